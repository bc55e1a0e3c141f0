// The registry key of the app's shared ad host, declared beside the ad gates so that views and controllers
// below the main screen find the host without importing the main screen's code.
import { AdBaseController } from './ad_base_controller';

/**
 * The main screen's controller (`MainLogic`) is registered under this key as well as under its own class: the
 * shared ad views of the widgets and the controllers that the main screen itself imports take it as the host of
 * their rewarded-video gate and feed-ad slots. Pages above the main screen may name `MainLogic` directly.
 */
export abstract class MainAdHost extends AdBaseController {}
