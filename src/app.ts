/*
 * Builds the one controller from the platform, tracking and service objects, provides it to the
 * Vue app and mounts the main screen on `#orlix`. Components can then obtain the controller
 * through Vue's injection under `MAIN_CONTROLLER`. The bridge and animation files are requested
 * last, each under its own condition.
 */
import './styles/base.css';
import { createApp, nextTick } from 'vue';
import { MainController } from './controllers/mainController';
import { MAIN_CONTROLLER } from './directives/useMain';
import { http } from './platform/http';
import { page } from './platform/page';
import { loadScript } from './platform/scripts';
import { BRIDGE_SCRIPT, shell } from './platform/shell';
import { LocalStore } from './platform/storage';
import { MainScreen } from './screen/mainScreen';
import { AnimationService, loadAnimationFiles } from './services/animationService';
import { UtilityService } from './services/utilityService';
import { LMSFinish } from './tracking/apiWrapper';
import { Navigation } from './tracking/navigation';

const utility = new UtilityService(window);
const animationService = new AnimationService();

/**
 * Storage gets a function because merely reading `window.localStorage` can throw where the browser
 * blocks storage.
 */
const main = new MainController({
  settings: window,
  page,
  shell,
  http,
  storage: new LocalStore(() => window.localStorage),
  utility,
  navigation: Navigation,
  finishAttempt: LMSFinish,
  // The canvas may belong to the very screen update that the request comes with.
  startAnimation: (canvasId, name) =>
    nextTick(() => animationService.startAnimation(canvasId, name)),
  random: Math.random,
});

const Orlix = createApp(MainScreen).provide(MAIN_CONTROLLER, main);
Orlix.mount('#orlix');

if (main.scope.config.isMobileApp) loadScript(BRIDGE_SCRIPT);
if (!utility.isVeryOldBrowser()) loadAnimationFiles();
