import type { NavigationMap } from "./platform/screens/router.ts";

/** No path carries a parameter: what a screen shows comes from the shared state on `App`. */
export const navigationMap: NavigationMap = {
  frame: "application",
  home: "index",
  paths: {
    tip: "/tip",
    info: "/info",
    about: "/about",
    videoplayer: "/videoplayer",
    appcast: "/appcast",
    workshop: "/workshop",
    bonus: "/bonus",
    terms: "/terms",
    support: "/support",
    index: "/",
  },
};
