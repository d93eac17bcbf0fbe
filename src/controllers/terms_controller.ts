import { Controller } from "../platform/screens/controller.ts";

export class TermsController extends Controller {
  /** Home, for this screen, is the information screen. */
  backToHome = () => this.transitionTo("info");
}
