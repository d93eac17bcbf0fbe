import { signal } from "@preact/signals";
import type { Navigation } from "./controller.ts";
import { resolveScreen, type Screen, type Templates } from "./resolver.ts";

export interface NavigationMap {
  /** The screen that is drawn once and holds all others in its outlet. */
  frame: string;
  /** The screen for an address that names none. */
  home: string;
  /** Each screen's path, as it stands in the address fragment. */
  paths: Readonly<Record<string, string>>;
}

/** One visit to a screen. It has no `screen` for as long as its route is waiting. */
export interface Visit {
  name: string;
  screen?: Screen;
}

/** Keeps one screen in the outlet, and the address fragment in step with it. */
export class Router implements Navigation {
  readonly visit = signal<Visit>();
  readonly #screens = new Map<string, Screen>();
  readonly #resolve: (name: string) => Screen;
  readonly #map: NavigationMap;

  constructor(classes: object, templates: Templates, map: NavigationMap) {
    this.#resolve = (name) => resolveScreen(name, classes, templates, this);
    this.#map = map;
  }

  /** Enters the frame, then the screen that the address names. Returns the frame, to be drawn. */
  start(): Screen {
    const frame = this.#screenNamed(this.#map.frame);
    frame.controller.content = frame.route.model();
    addEventListener("hashchange", () => this.#followAddress());
    this.#followAddress();
    return frame;
  }

  hrefOf(name: string) {
    return `#${this.#map.paths[name]}`;
  }

  /** Goes to a screen, unless it is the current one. */
  transitionTo(name: string) {
    if (name !== this.visit.peek()?.name) this.enter(name);
  }

  /** Goes to a screen, and starts it afresh if it is the current one. */
  enter(name: string) {
    const screen = this.#screenNamed(name);
    if (this.#nameInAddress() !== name) location.hash = this.hrefOf(name);
    this.visit.peek()?.screen?.route.deactivate();

    const waiting: Visit = { name };
    this.visit.value = waiting;
    const show = () => {
      if (this.visit.peek() !== waiting) return; // A later transition has won.
      screen.controller.content = screen.route.model();
      this.visit.value = { name, screen };
    };
    const wait = screen.route.waitFor();
    if (wait) wait.then(show);
    else show();
  }

  #followAddress() {
    const name = this.#nameInAddress();
    // Replace a bad address: were a good one added after it, every step back would bounce forward again.
    if (!name) history.replaceState(null, "", this.hrefOf(this.#map.home));
    this.transitionTo(name ?? this.#map.home);
  }

  #nameInAddress() {
    return Object.keys(this.#map.paths).find((name) => this.hrefOf(name) === (location.hash || "#/"));
  }

  #screenNamed(name: string) {
    const screen = this.#screens.get(name) ?? this.#resolve(name);
    this.#screens.set(name, screen);
    return screen;
  }
}
