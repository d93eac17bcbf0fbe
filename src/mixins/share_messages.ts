import { TWEET, VELMIRA_ICON, WEB_PAGES } from "../build_settings.ts";
import type { SpokenTip } from "../models/spoken_tip.ts";
import type { FeedDialog } from "../platform/bridge/contract.ts";

const PROMOTION =
  "Therapy and Counseling delivered daily to your smartphone. Download it now Play Store and App Store.";

/** The address of a mail, without recipient, that passes on the tip or, without one, the app. */
export function shareMail(tip: SpokenTip | null) {
  const invitation = `${PROMOTION} \n${WEB_PAGES.brisvale}`;
  const subject = tip ? `Kestrova Tip - ${tip.title}` : "Kestrova Brisvale";
  const body = tip ? `${tip.message}\n\n${invitation}` : invitation;
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

// The tweet and the feed post promote Velmira; only the mail names this app.

export const TWEET_TEXT = [
  "Download",
  TWEET.handle,
  `${TWEET.leadingHashtags} Velmira here`,
  TWEET.shortLink,
  `${TWEET.trailingHashtags} 24/7 from your smartphone`,
].join(" ");

export const FEED_POST: FeedDialog = {
  method: "feed",
  name: "Kestrova Velmira",
  caption: "Velmira",
  description: PROMOTION,
  link: WEB_PAGES.velmira,
  picture: VELMIRA_ICON,
  actions: [{ name: "Velmira", link: WEB_PAGES.velmira }],
};
