import type { RecordStore } from "../records/record_store.ts";
import { drawFrame } from "./outlet.tsx";
import type { Templates } from "./resolver.ts";
import { type NavigationMap, Router } from "./router.ts";

/** An application object. It also holds its routes and controllers under their class names. */
export interface Application {
  Store: new () => RecordStore;
  store: RecordStore;
  router?: Router;
  ready(): void;
}

/** Once the page has loaded: makes the store, calls the ready handler, and starts routing. */
export function boot(app: Application, templates: Templates, map: NavigationMap) {
  document.addEventListener("DOMContentLoaded", () => {
    app.store = new app.Store();
    app.ready();
    app.router = new Router(app, templates, map);
    drawFrame(app.router, document.body.appendChild(document.createElement("div")));
  });
}
