import { signal } from "@preact/signals";

/** What a controller may ask of the router. */
export interface Navigation {
  transitionTo(name: string): void;
}

/** Holds a screen's actions and presents its model. Made when the screen is first shown, and kept for the run. */
export class Controller<Content = unknown> {
  readonly #navigation: Navigation;
  readonly #content = signal<Content>();

  constructor(navigation: Navigation) {
    this.#navigation = navigation;
  }

  /** Set before the template is drawn; a template that reads it is redrawn when it changes. */
  get content() {
    return this.#content.value as Content;
  }

  set content(content: Content) {
    this.#content.value = content;
  }

  protected transitionTo(name: string) {
    this.#navigation.transitionTo(name);
  }
}
