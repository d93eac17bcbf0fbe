import type { VNode } from "preact";
import { Controller, type Navigation } from "./controller.ts";
import { Route } from "./route.ts";

/** The templates by screen name. Each takes the controller of its own screen. */
export type Templates = Readonly<Record<string, (controller: never) => VNode>>;

/** The three things that share a screen's name. */
export interface Screen {
  route: Route;
  controller: Controller;
  draw(): VNode;
}

/** Assembles a screen by the naming rule: `help` is made of `HelpRoute`, `HelpController` and the template `help`. */
export function resolveScreen(
  name: string,
  classes: object,
  templates: Templates,
  navigation: Navigation,
): Screen {
  const template = templates[name];
  if (!template) throw new Error(`no template named ${name}`);

  const classOr = <Class>(plain: Class, role: string): Class =>
    Reflect.get(classes, name.charAt(0).toUpperCase() + name.slice(1) + role) ?? plain;
  const route = new (classOr(Route, "Route"))();
  const controller = new (classOr(Controller, "Controller"))(navigation);
  return { route, controller, draw: () => template(controller as never) };
}
