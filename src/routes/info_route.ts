import { PlatformRoute } from "./platform_route.ts";

/** On Android the screen has no notifications switch. */
export class InfoRoute extends PlatformRoute {}
