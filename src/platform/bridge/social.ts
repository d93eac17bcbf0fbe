/*
 * Turns a tweet or a Facebook dialog into a web address and has it opened outside the page.
 * Success means only that the address opened, not that anything was posted. `init` must run before
 * `openDialog`, which reads the set-up kept here.
 */
import { reasonOf } from "../reason.ts";
import type { FacebookService, FacebookSetup, PhoneBridge } from "./contract.ts";
import { launch } from "./launcher.ts";

/**
 * Only values are escaped, so keys must be URL-safe: `{ text: "a&b" }` gives `?text=a%26b`.
 */
const withQuery = (address: string, fields: Record<string, string>) =>
  `${address}?${Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&")}`;

export const composeTweet: PhoneBridge["composeTweet"] = (text, onSuccess, onFailure) => {
  // With both handlers in one `then`, an error thrown by `onSuccess` does not reach `onFailure`.
  launch(withQuery("https://x.com/intent/tweet", { text })).then(onSuccess, (error) =>
    onFailure(reasonOf(error)),
  );
};

let facebookSetup: FacebookSetup | undefined;

export const facebook: FacebookService = {
  nativeInterface: launch,

  init(setup) {
    if (!setup.appId) throw new Error("Facebook needs an application identifier");
    facebookSetup = setup;
  },

  openDialog({ method, actions, ...fields }, onAnswer) {
    if (!facebookSetup) throw new Error("Facebook has not been set up");
    const url = withQuery(`https://www.facebook.com/dialog/${method}`, {
      app_id: facebookSetup.appId,
      ...fields,
      actions: JSON.stringify(actions),
      redirect_uri: fields.link,
    });
    facebookSetup.nativeInterface(url).then(
      () => onAnswer({ opened: true }),
      (error) => onAnswer({ opened: false, reason: reasonOf(error) }),
    );
  },
};
