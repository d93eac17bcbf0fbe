/*
 * Lists the ways to receive tips and the links to services, the Kestrova pages and the product's
 * own texts. A link row calls a controller method when tapped, so no address appears here. The
 * notification setting is a signal that goes to the switch, and the switch hands the new state
 * back through `switchNotifications`.
 */
import type { InfoController } from "../controllers/info_controller.ts";
import { Icon, type IconName } from "../platform/kit/icon.tsx";
import { SignUpButton } from "./partials/buttons.tsx";
import { Card } from "./partials/card.tsx";
import { Row, RowGroup } from "./partials/rows.tsx";
import { Screen } from "./partials/screen.tsx";
import { ToggleSwitch } from "./partials/toggle_switch.tsx";

/**
 * What one link row needs.
 */
interface LinkProps {
  label: string;
  icon: IconName;
  /** The style class that gives the icon a service's colour. */
  service?: string;
  onClick: () => void;
}

/**
 * A row with an icon and a label. Without `service`, as for Support, the icon gets no extra class.
 */
const Link = ({ label, icon, service, onClick }: LinkProps) => (
  <Row class="arrow" onClick={onClick}>
    <Icon name={icon} class={service} />
    <strong>{label}</strong>
  </Row>
);

/**
 * `isAndroid` is read on each render, and while it is set the whole notification card is left out,
 * not just disabled. The handlers are passed detached from the controller, so they must work
 * without being called as its methods.
 */
export const info = (controller: InfoController) => (
  <Screen id="info-article">
    <Card title="Receive Daily Tips By Email">
      <SignUpButton onClick={controller.openSignUp} />
    </Card>
    {!controller.content.isAndroid && (
      <Card title="Receive Tips By Notification">
        <div class="setting">
          <strong>Enable Notifications</strong>
          <div>
            <ToggleSwitch
              id="toggleNotification"
              name="Enable Notifications"
              isOn={controller.notifications}
              onChange={controller.switchNotifications}
            />
          </div>
        </div>
      </Card>
    )}
    <RowGroup title="Social Links">
      <Link label="Facebook" icon="facebook" service="facebook" onClick={controller.openFacebook} />
      <Link label="Twitter" icon="twitter" service="twitter" onClick={controller.openTwitter} />
      <Link label="Youtube" icon="youtube" service="youtube" onClick={controller.openYoutube} />
      <Link label="PInterest" icon="pinterest" service="pinterest" onClick={controller.openPInterest} />
      <Link label="Google+" icon="google-plus" service="google" onClick={controller.openGoogle} />
    </RowGroup>
    <RowGroup title="Kestrova Links">
      <Link label="Kestrova Website" icon="house" onClick={controller.openWebsite} />
      <Link label="Our App Family" icon="phone" onClick={controller.openApps} />
      <Link label="Kestrova Blog" icon="comments" onClick={controller.openBlog} />
    </RowGroup>
    <RowGroup title="Product Information">
      <Link label="Support" icon="hospital" onClick={controller.openSupport} />
      <Link label="Terms and Conditions" icon="gavel" onClick={controller.openTerms} />
    </RowGroup>
  </Screen>
);
