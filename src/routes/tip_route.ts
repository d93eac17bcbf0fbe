import { App } from "../app.ts";
import { SpokenTipRoute } from "./spoken_tip_route.ts";

/** `tipNo` from here up hands over no tip. */
const NO_TIP = 999;

export class TipRoute extends SpokenTipRoute {
  protected readonly list = App.tips;

  /** A tip that the host page has handed over is shown once, in place of the draw. */
  protected override choosePosition() {
    const tipNo = Number(window.tipNo ?? NO_TIP);
    if (tipNo < NO_TIP) window.tipNo = NO_TIP;
    const position = this.list.findIndex((tip) => Number(tip.id) === tipNo);
    return position >= 0 ? position : super.choosePosition();
  }
}
