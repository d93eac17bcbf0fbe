// The bridge script: the first of the page's scripts, and the only one that knows the native shell.
import { App as Shell } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { reasonOf } from "../reason.ts";
import { launch } from "./launcher.ts";
import { forwardNotificationsToPage, NotificationQueue } from "./notifications.ts";
import { composeTweet, facebook } from "./social.ts";

const isNative = Capacitor.isNativePlatform();
const isAndroid = isNative ? Capacitor.getPlatform() === "android" : /Android/.test(navigator.userAgent);

window.phoneBridge = {
  isNative,
  isAndroid,
  openUrl(url) {
    launch(url).catch((error) => console.log(`cannot open ${url}: ${reasonOf(error)}`));
  },
  composeTweet,
  facebook,
  notifications: new NotificationQueue(),
};

// The page defines its handlers in a later script.
if (isNative) document.addEventListener("DOMContentLoaded", forwardNotificationsToPage);

if (isNative && isAndroid) {
  Shell.addListener("backButton", ({ canGoBack }) => (canGoBack ? history.back() : Shell.exitApp()));
}
