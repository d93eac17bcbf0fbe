/*
 * Moves to the track list, or leaves the app through `AppLibrary`, which picks the Android or iOS
 * store page at the moment of each tap.
 */
import { AppLibrary } from "../mixins/app_library.ts";
import { Controller } from "../platform/screens/controller.ts";

/** The home screen. */
export class IndexController extends Controller {
  openAppCast = () => this.transitionTo("appcast");
  openAppPage = () => AppLibrary.openBrisvale();

  openVelmira = () => AppLibrary.openVelmira();
  openSorrelind = () => AppLibrary.openSorrelind();
  openTamberly = () => AppLibrary.openTamberly();
  openQuillon = () => AppLibrary.openQuillon();
  openBranwick = () => AppLibrary.openBranwick();
}
