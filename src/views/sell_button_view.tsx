import { Component } from "preact";
import type { WorkshopController } from "../controllers/workshop_controller.ts";

/** The place of a buy button: empty unless the track on screen advertises an app. */
export class SellButtonView extends Component<{ controller: WorkshopController }> {
  get display() {
    return this.props.controller.content.sell;
  }

  render() {
    return <div>{this.display && this.props.children}</div>;
  }
}
