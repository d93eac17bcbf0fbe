/*
 * Opens addresses outside the app and schedules the tips as phone notifications. Store links first
 * pick the Android or iOS page and then go through `deviceStore`. On Android an address goes to
 * the phone bridge, elsewhere to `window.open`.
 */
import { App } from "../app.ts";
import { STORE_PAGES, type StorePages } from "../build_settings.ts";
import { Tip } from "../models/tip.ts";

const FIRST_NOTIFICATION_MS = 30_000;
/**
 * A fixed 24 hours, so the local hour of the notifications shifts when the clocks change.
 */
const DAY_MS = 24 * 3600 * 1000;

const openOutside = (url: string) => window.phoneBridge.openUrl(url, { openExternal: true });

function openStorePage(pages: StorePages) {
  AppLibrary.deviceStore(window.isAndroid ? pages.android : pages.ios);
}

/** The app's way out: web pages, store pages and the daily notifications. */
export const AppLibrary = {
  deviceWebsite(url: string) {
    if (window.isAndroid) openOutside(url);
    else window.open(url, "_blank");
  },

  deviceStore(url: string) {
    if (window.isAndroid) openOutside(url);
    else window.open(url);
  },

  openBrisvale: () => openStorePage(STORE_PAGES.brisvale),
  openVelmira: () => openStorePage(STORE_PAGES.velmira),
  openSorrelind: () => openStorePage(STORE_PAGES.sorrelind),
  openTamberly: () => openStorePage(STORE_PAGES.tamberly),
  openQuillon: () => openStorePage(STORE_PAGES.quillon),
  openBranwick: () => openStorePage(STORE_PAGES.branwick),

  /** Schedules every tip once: the first in half a minute, then one every 24 hours. */
  tipNotify() {
    console.log("creating notifications");
    const first = Date.now() + FIRST_NOTIFICATION_MS;
    // `day` counts from 0: the first tip is due 30,000 ms after the call, the third 2 * 86,400,000
    // + 30,000 = 172,830,000 ms after it.
    for (const [day, tip] of App.store.findAll(Tip).entries()) {
      window.phoneBridge.notifications.schedule({
        date: new Date(first + day * DAY_MS),
        message: tip.message,
        repeat: "",
        badge: 0,
        id: tip.id,
        foreground: "foreground",
        background: "background",
        sound: "sub.caf",
      });
    }
  },
};
