import { signal } from "@preact/signals";
import { App } from "../app.ts";
import { WEB_PAGES } from "../build_settings.ts";
import { AppLibrary } from "../mixins/app_library.ts";
import { Controller } from "../platform/screens/controller.ts";
import type { PlatformModel } from "../routes/platform_route.ts";

export class InfoController extends Controller<PlatformModel> {
  /** Where the switch stands. Taking over the stored value neither saves nor schedules. */
  readonly notifications = signal(App.user.notifications);

  /** The switch stays where the user put it, and the phone follows it, even if the save fails. */
  switchNotifications = (isOn: boolean) => {
    this.notifications.value = isOn;
    App.user.notifications = isOn;
    try {
      App.user.store.commit();
    } finally {
      if (window.isNativeApp) updateSchedule(isOn);
    }
  };

  openSignUp = () => AppLibrary.deviceWebsite(WEB_PAGES.signUp);
  openFacebook = () => AppLibrary.deviceWebsite(WEB_PAGES.facebook);
  openTwitter = () => AppLibrary.deviceWebsite(WEB_PAGES.twitter);
  openYoutube = () => AppLibrary.deviceWebsite(WEB_PAGES.youtube);
  openPInterest = () => AppLibrary.deviceWebsite(WEB_PAGES.pinterest);
  openGoogle = () => AppLibrary.deviceWebsite(WEB_PAGES.google);
  openWebsite = () => AppLibrary.deviceWebsite(WEB_PAGES.home);
  openApps = () => AppLibrary.deviceWebsite(WEB_PAGES.apps);
  openBlog = () => AppLibrary.deviceWebsite(WEB_PAGES.blog);

  openSupport = () => this.transitionTo("support");
  openTerms = () => this.transitionTo("terms");
}

function updateSchedule(isOn: boolean) {
  if (isOn) AppLibrary.tipNotify();
  else window.phoneBridge.notifications.cancelAll();
}
