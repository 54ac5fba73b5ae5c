import * as apiWrapper from './apiWrapper';
import { Utils } from './utils';

export type Wrapper = Pick<
  typeof apiWrapper,
  'LMSInitialize' | 'LMSGetValue' | 'LMSSetValue' | 'LMSCommit'
>;

const STATUS = 'cmi.core.lesson_status';
const LOCATION = 'cmi.core.lesson_location';
const SUSPEND_DATA = 'cmi.suspend_data';
const SCORE = 'cmi.core.score.raw';
const SESSION_TIME = 'cmi.core.session_time';

/** Stored attempts may hold these two bookmarks, which stand for other sections. */
const MOVED_BOOKMARKS: Record<number, number> = { 13: 12, 14: 0 };

function readBookmark(text: string | undefined): number {
  const bookmark = Number(text);
  return Number.isInteger(bookmark) && bookmark > 0 ? (MOVED_BOOKMARKS[bookmark] ?? bookmark) : 0;
}

/** The learner's attempt: what it held at start, and what is written back at each commit. */
class Attempt {
  IsAvailable = false;
  LessonStatus = '';
  StartTime = 0;
  /** A section index; 0 means no bookmark. */
  BookMark = 0;
  /** The suspend data: the visit list joined by ",", then "~", then the bookmark. */
  NavArray = '';
  Score: string | number = 0;

  constructor(
    private readonly navigation: Tracking,
    private readonly wrapper: Wrapper,
  ) {}

  Init(): void {
    this.IsAvailable = this.wrapper.LMSInitialize() === 'true';
    if (this.IsAvailable) this.PullData();
  }

  BookMarkPage(): void {
    if (!this.IsAvailable) return;
    this.BookMark = this.navigation.CurrentPageID;
    this.CommitData();
  }

  CommitData(): void {
    if (!this.IsAvailable) return;
    this.GetTime();
    this.wrapper.LMSSetValue(LOCATION, this.BookMark);
    this.NavArray = `${this.navigation.VisitStatus.join(',')}~${this.BookMark}`;
    this.wrapper.LMSSetValue(SUSPEND_DATA, this.NavArray);
    this.wrapper.LMSSetValue(STATUS, this.LessonStatus);
    // Some systems store an empty score as 0, which would grade a quiz that was never taken.
    if (this.Score !== '') this.wrapper.LMSSetValue(SCORE, this.Score);
    this.wrapper.LMSCommit();
  }

  private PullData(): void {
    const read = (element: string) => this.wrapper.LMSGetValue(element) ?? '';
    if (read(STATUS) === 'not attempted') this.wrapper.LMSSetValue(STATUS, 'incomplete');
    this.StartTime = Date.now();
    // The location plays no part in the resume, but systems may rely on the order of the calls.
    read(LOCATION);
    this.NavArray = read(SUSPEND_DATA);
    this.Score = read(SCORE);
    this.LessonStatus = read(STATUS);

    const [visits = '', bookmark] = this.NavArray.split('~');
    this.navigation.VisitStatus = this.NavArray === '' ? [] : visits.split(',');
    this.BookMark = readBookmark(bookmark);
  }

  private GetTime(): void {
    const hundredths = (Date.now() - this.StartTime) / 10;
    this.wrapper.LMSSetValue(SESSION_TIME, Utils.MillisecondsToCMIDuration(hundredths));
  }
}

export class Tracking {
  /** Carried forward, unchanged, from the suspend data found at start. */
  VisitStatus: string[] = [];
  /** The section index that the next `BookMarkPage` stores. */
  CurrentPageID = 0;
  readonly LMS: Attempt;

  constructor(wrapper: Wrapper) {
    this.LMS = new Attempt(this, wrapper);
  }
}

/** The page's tracking state. */
export const Navigation = new Tracking(apiWrapper);
