import { Route } from "../platform/screens/route.ts";

export interface PlatformModel {
  isAndroid: boolean;
}

/** A screen that leaves something out on Android. */
export abstract class PlatformRoute extends Route {
  override model(): PlatformModel {
    return { isAndroid: Boolean(window.isAndroid) };
  }
}
