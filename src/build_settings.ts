// Every outside address and identifier. All are placeholders: replace them before publishing.

const SITE = "https://www.kestrova.example";

const playStore = (packageName: string) => `https://play.google.com/store/apps/details?id=${packageName}`;
const appStore = (name: string, id: string) => `https://apps.apple.com/us/app/${name}/id${id}`;

/** This app's package name on Android and its bundle identifier on iOS. */
export const APP_ID = "example.kestrova.brisvale";

export interface StorePages {
  android: string;
  ios: string;
}

export const STORE_PAGES = {
  brisvale: { android: playStore(APP_ID), ios: appStore("brisvale", "0000000001") },
  velmira: { android: playStore("example.kestrova.velmira"), ios: appStore("velmira", "0000000002") },
  sorrelind: { android: playStore("example.kestrova.sorrelind"), ios: appStore("sorrelind", "0000000003") },
  tamberly: { android: playStore("example.kestrova.tamberly"), ios: appStore("tamberly", "0000000004") },
  quillon: { android: playStore("example.kestrova.quillon"), ios: appStore("quillon", "0000000005") },
  branwick: { android: playStore("example.kestrova.branwick"), ios: appStore("branwick", "0000000006") },
} satisfies Record<string, StorePages>;

/** The workshop sells Sorrelind's second package, not the one in `STORE_PAGES`. */
export const SORRELIND_SECOND_PACKAGE_PAGE = playStore("example.kestrova.sorrelind2");

export const SORRELIND_STORE_TITLE = "Kestrova Sorrelind";

export const TAGLINES = {
  velmira: "Talk Openly, Listen Well",
  sorrelind: "Keep Your Spark Alive",
  quillon: "Fight Fair, Mend Sooner",
  branwick: "Parent as One Team",
};

export const WEB_PAGES = {
  home: `${SITE}/`,
  apps: `${SITE}/phone_apps`,
  blog: `${SITE}/blog`,
  /** The token tells the site which app the visitor came from. */
  signUp: `${SITE}/users/sign_up?token=6`,
  brisvale: `${SITE}/phone_apps#/brisvale`,
  velmira: `${SITE}/phone_apps#/velmira`,
  facebook: `${SITE}/social/facebook`,
  twitter: `${SITE}/social/twitter`,
  youtube: `${SITE}/social/youtube`,
  pinterest: `${SITE}/social/pinterest`,
  google: `${SITE}/social/google-plus/posts`,
};

export const VELMIRA_ICON = `${SITE}/assets/icons/velmira.png`;

export const FACEBOOK_APP_ID = "000000000000000";

export const TWEET = {
  handle: "@kestrova_example",
  shortLink: "https://kestrova.example/v",
  leadingHashtags: "#marriage #therapy",
  trailingHashtags: "#counseling #marriagebliss",
};
