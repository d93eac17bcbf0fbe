import { PlatformRoute } from "./platform_route.ts";

/** Android's package carries no videos, so there the screen offers none. */
export class AboutRoute extends PlatformRoute {}
