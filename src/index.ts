// Start-up. The router finds each screen's route and controller on `App`, by name.

import { App } from "./app.ts";
import { AboutController } from "./controllers/about_controller.ts";
import { AppcastController } from "./controllers/appcast_controller.ts";
import { ApplicationController } from "./controllers/application_controller.ts";
import { BonusController } from "./controllers/bonus_controller.ts";
import { IndexController } from "./controllers/index_controller.ts";
import { InfoController } from "./controllers/info_controller.ts";
import { SupportController } from "./controllers/support_controller.ts";
import { TermsController } from "./controllers/terms_controller.ts";
import { TipController } from "./controllers/tip_controller.ts";
import { VideoplayerController } from "./controllers/videoplayer_controller.ts";
import { WorkshopController } from "./controllers/workshop_controller.ts";
import { AppLibrary } from "./mixins/app_library.ts";
import { AudioPlayer } from "./mixins/audio_player.ts";
import { Bonus } from "./models/bonus.ts";
import { Setting } from "./models/setting.ts";
import { Tip } from "./models/tip.ts";
import { Workshop } from "./models/workshop.ts";
import { boot } from "./platform/screens/boot.ts";
import { AboutRoute } from "./routes/about_route.ts";
import { ApplicationRoute } from "./routes/application_route.ts";
import { BonusRoute } from "./routes/bonus_route.ts";
import { IndexRoute } from "./routes/index_route.ts";
import { InfoRoute } from "./routes/info_route.ts";
import { TipRoute } from "./routes/tip_route.ts";
import { VideoplayerRoute } from "./routes/videoplayer_route.ts";
import { WorkshopRoute } from "./routes/workshop_route.ts";
import { navigationMap } from "./routes.ts";
import { Store } from "./store.ts";
import { templates } from "./templates/registry.ts";
import { PlayButtonView } from "./views/play_button_view.tsx";
import { PlayDurationView } from "./views/play_duration_view.tsx";
import { PlayPositionView } from "./views/play_position_view.tsx";
import { PlaySliderView } from "./views/play_slider_view.tsx";
import { SellButtonView } from "./views/sell_button_view.tsx";

/**
 * Shorthand properties make each class name the key it gets on `App`. Since the router looks
 * controllers up by name, renaming a class here also changes what it can find. The map holds
 * classes, not instances, so fields such as `list = App.tips` are read only when a controller is
 * constructed.
 */
const controllers = {
  AboutController,
  AppcastController,
  ApplicationController,
  BonusController,
  IndexController,
  InfoController,
  SupportController,
  TermsController,
  TipController,
  VideoplayerController,
  WorkshopController,
};
const recordTypes = { Bonus, Setting, Tip, Workshop };
/**
 * Appcast, support and terms have controllers above but no route class in this map.
 */
const routes = {
  AboutRoute,
  ApplicationRoute,
  BonusRoute,
  IndexRoute,
  InfoRoute,
  TipRoute,
  VideoplayerRoute,
  WorkshopRoute,
};
const views = { PlayButtonView, PlayDurationView, PlayPositionView, PlaySliderView, SellButtonView };

/**
 * `Object.assign` changes `App` itself and returns that same object, so modules that imported
 * `App` see the additions too. A later entry would replace an earlier one of the same name, so
 * names must stay distinct across the groups.
 */
const app = Object.assign(App, {
  Store,
  ...controllers,
  ...recordTypes,
  ...routes,
  ...views,
  AppLibrary,
  AudioPlayer,
});
// Makes the same object, not a copy, reachable as the global `App`.
Object.assign(window, { App: app });
// Comes last, so that the classes and the global are in place before anything is looked up by
// name.
boot(app, templates, navigationMap);
