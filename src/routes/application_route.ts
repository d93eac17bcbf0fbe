import { Route } from "../platform/screens/route.ts";

/** The frame: entered at start-up and never left. */
export class ApplicationRoute extends Route {}
