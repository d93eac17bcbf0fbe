import { ACCENT } from "../lib/artwork.ts";
import { redraw, remove, replace } from "./edits.ts";

interface Platform {
  /** What opens the project. */
  tool: string;
  /** Turns the shell's template, just generated in `project`, into this app's. */
  dress(project: string): Promise<void>;
  /** Folders of the web app that this platform goes without, relative to the project. */
  leavesOut: string[];
}

/** How much of a splash screen's shorter side the logo takes. */
const SPLASH_SHARE = 0.22;

export const android: Platform = {
  tool: "Android Studio",
  // Nothing on Android leads to the videos.
  leavesOut: ["app/src/main/assets/public/video"],

  async dress(project) {
    const res = `${project}/app/src/main/res`;
    await redraw(res, /^splash\.png$/, SPLASH_SHARE);
    await redraw(res, /^ic_launcher(_round)?\.png$/, 0.64);
    await redraw(res, /^ic_launcher_foreground\.png$/, 0.46);
    await replace(`${res}/values/ic_launcher_background.xml`, "#FFFFFF", ACCENT);
    // The shell's own logo, as vector drawings that nothing uses.
    await remove(`${res}/drawable-v24/ic_launcher_foreground.xml`);
    await remove(`${res}/drawable/ic_launcher_background.xml`);

    const styles = `${res}/values/styles.xml`;
    await replace(styles, "<resources>", `$&\n    <color name="accent">${ACCENT}</color>`);
    // The ground behind the system bars' light icons. The shell reads it as a number, so it must be a colour.
    await replace(
      styles,
      '<style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">',
      '$&\n        <item name="android:windowBackground">@color/accent</item>',
    );
    // Android 12 and later ignore the splash picture, and draw a splash screen of their own on this.
    await replace(
      styles,
      '<style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">',
      '$&\n        <item name="windowSplashScreenBackground">@color/accent</item>',
    );
  },
};

export const ios: Platform = {
  tool: "Xcode, on a Mac,",
  leavesOut: [],

  async dress(project) {
    const app = `${project}/App/App`;
    await redraw(`${app}/Assets.xcassets`, /^splash.*\.png$/, SPLASH_SHARE);
    await redraw(`${app}/Assets.xcassets`, /^AppIcon.*\.png$/, 0.68);
    // Without background audio a track stops when the screen locks.
    await replace(
      `${app}/Info.plist`,
      "<key>UILaunchStoryboardName</key>",
      "<key>UIBackgroundModes</key>\n\t<array>\n\t\t<string>audio</string>\n\t</array>\n\t$&",
    );
  },
};
