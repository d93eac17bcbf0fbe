/*
 * Draws the frame that stays around the screens: a header, four tabs, the outlet and the share
 * panel. The controller's flags are signals, and `classes` turns those that are set into class
 * names on the section and the panel. The Share link calls `toggleMenu`, and the panel's buttons
 * call the controller's share methods.
 */
import type { ApplicationController } from "../controllers/application_controller.ts";
import { Icon, type IconName } from "../platform/kit/icon.tsx";
import { LinkTo, Outlet } from "../platform/screens/outlet.tsx";

/**
 * Each name is both a signal on the controller and the class it switches, so renaming one means
 * renaming the controller's field and the style rule together.
 */
type PanelFlag = "show" | "aside" | "right" | "small";

/** The fixed classes, and the name of each of these flags that is set. */
const classes = (fixed: string, controller: ApplicationController, flags: PanelFlag[]) =>
  [fixed, ...flags.filter((flag) => controller[flag].value)].join(" ");

/**
 * Wraps an action for a link whose `href` must not be followed. The action gets no event.
 */
const withoutNavigation = (action: () => void) => (event: Event) => {
  // First, so that `#features` never replaces the screen's own hash in the address, even if the
  // action throws.
  event.preventDefault();
  action();
};

/**
 * `to` is a screen's name, as in the template registry, not a path.
 */
const Tab = ({ to, icon, label }: { to: string; icon: IconName; label: string }) => (
  <LinkTo name={to}>
    <Icon name={icon} />
    <span>{label}</span>
  </LinkTo>
);

/**
 * The button takes its name from `aria-label`. The visible label stands outside it and is hidden
 * from screen readers, which would otherwise read it twice.
 */
const ShareItem = ({ icon, label, onClick }: { icon: IconName; label: string; onClick: () => void }) => (
  <li>
    <button type="button" aria-label={label} onClick={onClick}>
      <Icon name={icon} />
    </button>
    <small aria-hidden="true">{label}</small>
  </li>
);

/** The frame: header, tab bar and outlet, with the share panel beneath them. */
export const application = (controller: ApplicationController) => (
  <>
    <section id="main" class={classes("show", controller, ["aside", "right", "small"])} data-transition="">
      <header>
        <img class="align-logo-panel" src="images/logo34.png" alt="" width={34} height={34} />
        <h1>Brisvale</h1>
        {/* biome-ignore lint/a11y/useValidAnchor: it does lead to the panel that it names */}
        <a
          href="#features"
          aria-label="Share"
          aria-expanded={controller.show}
          onClick={withoutNavigation(controller.toggleMenu)}
        >
          <Icon name="share" />
        </a>
      </header>
      <footer>
        <nav class="with-labels">
          <Tab to="index" icon="headphones" label="AppCast" />
          <Tab to="tip" icon="tags" label="Tips" />
          <Tab to="info" icon="book" label="Info" />
          <Tab to="about" icon="user" label="About" />
        </nav>
      </footer>
      <Outlet />
    </section>
    <aside id="features" class={classes("acolor right small", controller, ["show"])} aria-label="Share panel">
      <article class="active scroll">
        <ul>
          <li>
            <span class="vText">SHARE</span>
          </li>
          <ShareItem icon="facebook" label="Facebook" onClick={controller.facebook} />
          <ShareItem icon="twitter" label="Twitter" onClick={controller.tweet} />
          <ShareItem icon="envelope" label="Email" onClick={controller.mailTo} />
        </ul>
      </article>
    </aside>
  </>
);
