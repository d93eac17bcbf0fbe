import { Route } from "../platform/screens/route.ts";

/** The home screen, which has no model. */
export class IndexRoute extends Route {}
