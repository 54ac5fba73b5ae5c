import { reactive } from 'vue';
import type { Http } from '../platform/http';
import type { Page } from '../platform/page';
import type { Settings } from '../platform/settings';
import type { Shell } from '../platform/shell';
import type { LocalStore } from '../platform/storage';
import { Timers } from '../platform/timers';
import { DataService } from '../services/dataService';
import { ImageService } from '../services/imageService';
import type { UtilityService } from '../services/utilityService';
import type { Tracking } from '../tracking/navigation';
import { installWindowHooks } from './embeddedPages';
import { followWindowSize } from './gauge';
import { loadData } from './loading';
import { Scope } from './scope';
import { setCurrentSlide } from './slideCounter';

/** The outside world, handed in so that the rules can be tested without a browser. */
export interface Ports {
  /** The window: it holds the settings and receives the hooks for embedded pages. */
  settings: Settings;
  page: Page;
  shell: Shell;
  http: Http;
  storage: LocalStore;
  utility: UtilityService;
  navigation: Tracking;
  finishAttempt(): void;
  startAnimation(canvasId: string | undefined, animationName: string | undefined): void;
  /** Uniform over [0, 1). */
  random(): number;
}

/**
 * The state of the one main screen. Its operations are the functions of the modules beside this
 * one, each of which takes the controller first.
 */
export class MainController {
  readonly scope: Scope;
  readonly dataService: DataService;
  readonly imageService: ImageService;

  /** Where forward moves start from. Reference mode holds it at the first slide. */
  readonly position = reactive({ currentSectionId: 0, currentSlideId: 0 });
  /** The window's size at start; it is never measured again. */
  readonly viewportWidth: number;
  readonly viewportHeight: number;

  /** Counts the content requests; only the answer to the latest is applied. */
  contentRequests = 0;
  /** These end with the content that they were started for. */
  readonly contentTimers = new Timers();
  readonly swipAlertTimeout = new Timers();
  /** The index of the first section of each name. */
  sectionIds = new Map<string | undefined, number>();

  numberOfCorrectAnswers = 0;
  /** The answers as they stand have been reported; showing their result again reports nothing. */
  resultIsReported = false;
  /** The question that the learner left through the menu. */
  lastQuizQuestionId?: number;
  /** The height of the question's animation column, once it has been measured. */
  gaugeColumnHeight?: number;

  constructor(readonly ports: Ports) {
    this.scope = reactive(new Scope(ports.settings));
    this.dataService = new DataService(ports.http);
    this.imageService = new ImageService(ports.page);
    this.viewportWidth = ports.utility.getBrowserWidth();
    this.viewportHeight = ports.utility.getBrowserHeight();

    setCurrentSlide(this, 0);
    ports.navigation.LMS.Init();
    installWindowHooks(this);
    followWindowSize(this);
    void loadData(this, ports.settings.defaultJsonType);
  }
}
