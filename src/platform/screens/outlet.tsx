import { type ComponentChildren, createContext, render } from "preact";
import { useContext } from "preact/hooks";
import type { Screen } from "./resolver.ts";
import type { Router } from "./router.ts";

const RouterContext = createContext(undefined as unknown as Router);

const Drawn = ({ screen }: { screen: Screen }) => screen.draw();

/** Starts routing and draws the frame into `wrapper`. */
export function drawFrame(router: Router, wrapper: HTMLElement) {
  // iOS shows a control as `:active` only where something listens for touches.
  wrapper.addEventListener("touchstart", () => {}, { passive: true });
  render(
    <RouterContext.Provider value={router}>
      <Drawn screen={router.start()} />
    </RouterContext.Provider>,
    wrapper,
  );
}

/** The place in the frame where the current screen is drawn. */
export function Outlet() {
  const visit = useContext(RouterContext).visit.value;
  // Keyed by the visit, so that each entry gets new elements, scrolled to the top.
  return visit?.screen ? <Drawn key={visit} screen={visit.screen} /> : null;
}

/** A link to a screen, marked `active` while that screen is the current one. */
export function LinkTo({ name, children }: { name: string; children: ComponentChildren }) {
  const router = useContext(RouterContext);
  const isActive = router.visit.value?.name === name;
  const follow = (event: Event) => {
    event.preventDefault();
    router.transitionTo(name);
  };
  return (
    <a
      href={router.hrefOf(name)}
      class={isActive ? "active" : undefined}
      aria-current={isActive ? "page" : undefined}
      onClick={follow}
    >
      {children}
    </a>
  );
}
