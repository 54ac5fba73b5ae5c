/** A controller in a world of stand-ins, for the tests. They run it under fake timers. */
import { vi } from 'vitest';
import type { ContentData, Section } from '../content/content';
import type { Slide } from '../content/slides';
import type { Config, Settings } from '../platform/settings';
import { type Backend, LocalStore } from '../platform/storage';
import { UtilityService } from '../services/utilityService';
import { Tracking } from '../tracking/navigation';
import { switchDataTo } from './loading';
import { MainController } from './mainController';
import { goToSectionFromMenu } from './menu';
import { nextSlide } from './moves';
import { selectAnswer, submitAnswer } from './quiz';

export const text = (title: string): Slide => ({ type: 'textAndImage', title, completed: false });

export const gallery = (): Slide => ({
  type: 'slide_imageGallery',
  title: 'gallery',
  imageSpeed: 1000,
  imageBucket: [{}, {}, {}],
});

/** The first option is the right one. */
export const question = (title: string): Slide => ({
  type: 'quizQuestion',
  title,
  isContentViewed: true,
  options: [{ text: 'right' }, { text: 'Right' }],
  correctAnswer: 'right',
});

/**
 * Neither the section nor the slides that text() makes start completed. A test that needs a
 * completed section spreads this one and sets the key after it, as smallCourse() does for Welcome.
 */
export const section = (name: string, ...slides: Slide[]): Section => ({
  name,
  completed: false,
  slides,
});

/**
 * The slides are titled q0, q1 and so on and end with the result page, so quiz(3) has four slides.
 * `keys` is spread last and can therefore replace any default, the slides included.
 */
export function quiz(questions: number, keys: Partial<Section> = {}): Section {
  const slides = Array.from({ length: questions }, (_, index) => question(`q${index}`));
  return {
    name: 'Quiz',
    type: 'Quiz',
    slides: [...slides, { type: 'quizResultPage', title: 'result' }],
    ...keys,
  };
}

export function content(...sections: Section[]): ContentData {
  // The id is the same for every content built here, the reference tool included, and the storage
  // key in savedAt() ends in it.
  return { type: 'eLearning', localStorageId: 'course', text: {}, sections };
}

/**
 * Four sections with 1, 1, 3 and 4 slides. Welcome alone starts completed, though its slide still
 * says false.
 */
export const smallCourse = () =>
  content(
    { ...section('Welcome', text('welcome')), completed: true },
    section('Video', { type: 'videoAndText', title: 'video', completed: false }),
    section('Topics', text('a'), text('b'), text('c')),
    quiz(3),
  );

/**
 * The type has to follow the spread, because content() sets 'eLearning'. Home alone gets
 * skipInitialOnSwitch as true.
 */
const referenceTool: ContentData = {
  ...content(
    ...['Home', 'Product Information', 'Accessories', 'Programme'].map((name) => ({
      ...section(name, text(name)),
      completed: true,
      skipInitialOnSwitch: name === 'Home',
    })),
  ),
  type: 'reference',
};

/**
 * A missing key reads as null, as in the browser's own storage. Writes go into the object that was
 * passed in, so a test that keeps it can look at them afterwards.
 */
export function memoryStorage(items: Record<string, string> = {}): Backend {
  return {
    getItem: (key) => items[key] ?? null,
    setItem: (key, value) => Object.assign(items, { [key]: value }),
  };
}

export interface World {
  course?: ContentData;
  /**
   * Any value other than 'eLearning' puts the scope in reference mode.
   */
  startIn?: string;
  /**
   * Laid over the defaults in settingsOf(), so a test names only the keys that it changes.
   */
  config?: Partial<Config>;
  /**
   * Give two players the same backend to let the second start from what the first wrote. Without
   * one, each player gets an empty storage of its own.
   */
  storage?: Backend;
  /** The data model of an open learning-management attempt. */
  lms?: Record<string, string>;
  /** The deployment names a programme server, so the app posts its results. */
  hasProgramme?: boolean;
  width?: number;
  userAgent?: string;
  /**
   * A constant 0 unless given, which keeps the questions in their written order.
   */
  random?: () => number;
}

function settingsOf({ config, hasProgramme, startIn = 'eLearning' }: World): Settings {
  return {
    kelvary: {
      config: {
        defaultBg: '',
        isMobileApp: false,
        swipeAlertTimeout: 4000,
        isRegisterPopup: false,
        ...config,
      },
      flags: { currentAnimationEnded: false },
    },
    apiConfig: {
      corvaneDomain: hasProgramme ? 'https://programme.example' : '',
      corvaneCountry: 'us',
      corvaneLanguage: 'en',
      corvaneKey: '',
      corvaneVersion: '1.0',
      corvaneGameSlug: 'game',
    },
    defaultJsonType: startIn,
    dataJsons: { eLearning: 'course', reference: 'reference' },
  };
}

/**
 * Without `lms`, initializing answers false and written values land in an object that nobody
 * keeps. With it, values are written as strings into the test's own object, where the test can
 * read them back.
 */
function trackingOf(lms: World['lms']): Tracking {
  return new Tracking({
    LMSInitialize: () => (lms ? 'true' : false),
    LMSGetValue: (element) => lms?.[element],
    LMSSetValue: (element, value) => void Object.assign(lms ?? {}, { [element]: String(value) }),
    LMSCommit: () => 'true',
  });
}

/** Lists the calls that reach the page, the shell and the launcher, as "name argument". */
function recorder(calls: string[]) {
  // The trim drops the space that a missing argument would leave: record('exit')() lists "exit",
  // record('post')('3') lists "post 3".
  return (name: string) => (argument?: string) =>
    void calls.push(`${name} ${argument ?? ''}`.trim());
}

/**
 * Drives one controller the way a learner would and notes what leaves it. Content requests stay
 * pending until answerRequest() settles them, so a test decides when a load ends, in which order,
 * and whether it succeeds.
 */
export class Player {
  readonly main: MainController;
  readonly calls: string[] = [];
  /**
   * The utility service holds this same object, so resize() changes the width in place.
   */
  readonly window: { innerWidth: number; innerHeight: number; navigator: { userAgent: string } };
  /** The content requests that still wait for their answer, oldest first. */
  readonly requests: ((succeeds: boolean) => void)[] = [];
  private onResize?: () => void;

  constructor(world: World) {
    const {
      course = smallCourse(),
      storage = memoryStorage(),
      width = 1280,
      userAgent = '',
    } = world;
    const record = recorder(this.calls);
    const ignore = () => undefined;
    this.window = { innerWidth: width, innerHeight: 800, navigator: { userAgent } };
    const get = (url: string) =>
      new Promise<string | undefined>((resolve) => {
        // Serializing gives each load its own copy, so what the controller changes on its slides
        // does not reach the `course` object of the test.
        const file = JSON.stringify(url.endsWith('course') ? course : referenceTool);
        // A failed request resolves to undefined and never rejects.
        this.requests.push((succeeds) => resolve(succeeds ? file : undefined));
      });
    this.main = new MainController({
      settings: settingsOf(world),
      http: { get, postForm: async (_, { points }) => record('post')(points) },
      storage: new LocalStore(() => storage),
      utility: new UtilityService(this.window),
      navigation: trackingOf(world.lms),
      finishAttempt: record('finish'),
      // The order is turned round: the entry is the animation's name, then the canvas id. A call
      // without a name leaves no entry.
      startAnimation: (canvasId, name) => name && record(name)(canvasId),
      // Leaves the questions in the order written.
      random: world.random ?? (() => 0),
      shell: {
        exitApp: record('exit'),
        playAudio: record('shellAudio'),
        playVideoFile: record('shellVideo'),
      },
      page: {
        address: 'https://host.example/course/index.html',
        onResize: (handler) => Object.assign(this, { onResize: handler }),
        openWindow: record('open'),
        closeWindow: record('close'),
        preloadImage: record('preload'),
        playAudio: record('pageAudio'),
        pauseVideo: ignore,
        reloadVideo: ignore,
        pauseAllVideos: ignore,
        startEmbeddedTimelines: ignore,
        scrollTextColumnsToTop: ignore,
        quizColumnHeight: () => 600,
      },
    });
  }

  /**
   * Also answers the first request with success. To see the state before that, or a failed first
   * load, construct the player directly and call answerRequest() yourself.
   */
  static async start(world: World = {}): Promise<Player> {
    const player = new Player(world);
    await player.answerRequest();
    return player;
  }

  get scope() {
    return this.main.scope;
  }

  /** The titles of the visible slides. */
  get shown(): string {
    // Slides a and b visible together read "a + b"; with none visible the string is empty.
    const slides = this.scope.sections.flatMap((each) => each.slides);
    return slides.flatMap(({ visible, title }) => (visible ? [title] : [])).join(' + ');
  }

  /** The scores that were sent to the programme. */
  get posted(): string[] {
    // A post without points is listed as plain "post", which the pattern passes over because it
    // wants the space.
    return this.calls.flatMap((call) => call.match(/^post (.*)/)?.[1] ?? []);
  }

  /**
   * An index of 1 answers the newer of two requests first; the older then still waits at 0. An
   * index with no request settles nothing. Advancing the fake clock by zero lets the promise
   * callbacks run before the test goes on.
   */
  async answerRequest(index = 0, succeeds = true): Promise<void> {
    this.requests.splice(index, 1)[0]?.(succeeds);
    await vi.advanceTimersByTimeAsync(0);
  }

  /**
   * Answers the oldest waiting request, so earlier ones must be settled first, or this would
   * answer one of those instead of the switch.
   */
  async switchTo(type: string, succeeds = true): Promise<void> {
    switchDataTo(this.main, type);
    await this.answerRequest(0, succeeds);
  }

  resize(width: number): void {
    this.window.innerWidth = width;
    this.onResize?.();
  }

  swipeOn(): void {
    nextSlide(this.main, { isSlideEvent: true });
  }

  /** The footer's next control. */
  next(): void {
    nextSlide(this.main, { skip: true });
  }

  /**
   * The section is found by its place in the list, and a place outside it does nothing. jumpTo(2)
   * and jumpTo(2, 0) both pass slide 0, but only the second tells the menu that a slide was named.
   */
  jumpTo(sectionId: number, slideId?: number): void {
    const target = this.scope.sections[sectionId];
    if (target) goToSectionFromMenu(this.main, target, slideId ?? 0, slideId !== undefined);
  }

  /**
   * Relies on question(), which puts the right option first. The wrong one, 'Right', differs from
   * it only in the capital letter.
   */
  answer(rightly: boolean): void {
    selectAnswer(this.main, rightly ? 0 : 1);
    submitAnswer(this.main);
  }
}

/** Storage that holds a saved position of the course. */
export function savedAt(
  currentSectionId: unknown,
  currentSlideId: unknown = 0,
  isResultPage = false,
) {
  // The ids may be of any type, so a test can also store a position that makes no sense.
  const record = JSON.stringify({ currentSectionId, currentSlideId, isResultPage });
  return memoryStorage({ 'orlix.course': record });
}
