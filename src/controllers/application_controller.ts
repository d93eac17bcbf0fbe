/*
 * Opens and closes the share panel and passes the app on by mail, tweet or Facebook post. Mail
 * closes the panel at once, while the phone bridge's answers to a tweet or post go through
 * `#finishSharing`. On Android the last two only open a web page and leave the panel as it is.
 */
import { signal } from "@preact/signals";
import { App } from "../app.ts";
import { FACEBOOK_APP_ID, WEB_PAGES } from "../build_settings.ts";
import { AppLibrary } from "../mixins/app_library.ts";
import { FEED_POST, shareMail, TWEET_TEXT } from "../mixins/share_messages.ts";
import { Controller } from "../platform/screens/controller.ts";

/** The frame and its share panel. */
export class ApplicationController extends Controller {
  /** Whether the panel is open. The page section's three classes only ever change with it. */
  readonly show = signal(false);
  /**
   * The same signal under other names, so one write to `show` moves them all together.
   */
  readonly aside = this.show;
  readonly right = this.show;
  readonly small = this.show;

  toggleMenu = () => {
    this.show.value = !this.show.value;
  };

  mailTo = () => {
    window.open(shareMail(App.share === "TipShare" ? App.tip : null));
    this.toggleMenu();
  };

  tweet = () => {
    console.log("twitter");
    if (window.isAndroid) return AppLibrary.deviceWebsite(WEB_PAGES.twitter);
    window.phoneBridge.composeTweet(
      TWEET_TEXT,
      () => this.#finishSharing("tweet success"),
      (reason) => this.#finishSharing(`tweet failure: ${reason}`),
    );
  };

  facebook = () => {
    if (window.isAndroid) return AppLibrary.deviceWebsite(WEB_PAGES.facebook);
    if (!App.facebook) this.#setUpFacebook();
    // Checked again because a failed set-up leaves the flag unset; the dialog is then skipped and
    // the next tap tries the set-up anew.
    if (App.facebook) this.#openFeedDialog();
  };

  #setUpFacebook() {
    try {
      // Read inside the `try`, so a missing phone bridge also ends in the `catch`.
      const { facebook } = window.phoneBridge;
      facebook.init({
        appId: FACEBOOK_APP_ID,
        nativeInterface: facebook.nativeInterface,
        useCachedDialogs: false,
      });
      App.facebook = true;
    } catch {
      this.#finishSharing("facebook init, not on line");
    }
  }

  #openFeedDialog() {
    try {
      window.phoneBridge.facebook.openDialog(FEED_POST, (response) =>
        this.#finishSharing(`publishStory UI response: ${JSON.stringify(response)}`),
      );
    } catch {
      console.log("facebook publish error");
    }
  }

  /** An answer can come after the user has closed the panel, and must not open it again. */
  #finishSharing(outcome: string) {
    console.log(outcome);
    if (this.show.value) this.toggleMenu();
  }
}
