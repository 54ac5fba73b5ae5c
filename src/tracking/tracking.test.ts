/*
 * Plays the tracking modules against a made-up run-time object on a stubbed window. A test builds
 * that object, loads fresh modules around it and drives them through `Navigation` or the wrapper
 * functions. The outcome is read from the call log, the data model or the returned values. The
 * clock stands still unless a test moves it, so session times are exact.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { RunTimeApi } from './findApi';
import { Utils } from './utils';

vi.useFakeTimers();
afterEach(() => vi.unstubAllGlobals());

/** A system that keeps a data model and lists the calls that reach it. */
function system(data: Record<string, string> = {}, overrides: Partial<RunTimeApi> = {}) {
  const calls: string[] = [];
  const API: RunTimeApi = {
    LMSInitialize: () => 'true',
    LMSFinish: () => calls.push('finish'),
    // `push` gives the new length, at least 1, so what follows `&&` is the answer. An element not
    // in the data gives undefined, which the wrapper reads as empty text.
    LMSGetValue: (element) => calls.push(`get ${element}`) && data[element],
    LMSSetValue: (element, value) =>
      calls.push(`set ${element}=${value}`) && Object.assign(data, { [element]: value }),
    LMSCommit: () => calls.push('commit'),
    LMSGetLastError: () => '0',
    LMSGetErrorString: () => 'Refused',
    LMSGetDiagnostic: () => 'Details',
    ...overrides,
  };
  return { API, calls };
}

const frame = (keys: object = {}) => ({ frames: [], ...keys });

/** The tracking modules as a freshly loaded page in this window has them. */
async function loadIn(window: object) {
  vi.stubGlobal('window', window);
  // The API handle and the finished flag live at module level. Without the reset, a page would
  // keep the object that an earlier test had found.
  vi.resetModules();
  return {
    ...(await import('./apiWrapper')),
    ...(await import('./navigation')),
    ...(await import('./debug')),
  };
}

async function openAttempt(API: RunTimeApi) {
  const page = await loadIn({ top: frame({ API }) });
  page.Navigation.LMS.Init();
  return page;
}

describe('the search for the API object', () => {
  const holder = (name: string) => frame(system({}, { LMSGetValue: () => name }));
  const foreign = (...frames: object[]) => ({
    frames,
    get API() {
      throw new Error('Another origin');
    },
  });

  // The last two roads are tried because the window's own opener is null or absent. With an
  // opener, the search ends in its tree.
  test.each([
    [
      'the top window before its frames',
      { top: { ...holder('wanted'), frames: [holder('other')] } },
    ],
    [
      'depth first, through other origins',
      { top: foreign(foreign(holder('wanted')), holder('other')) },
    ],
    ["the opener's tree", { top: frame(), opener: { top: holder('wanted') } }],
    [
      "the parent's opener",
      { top: frame(), opener: null, parent: { opener: { top: holder('wanted') } } },
    ],
    [
      "that opener's opener",
      {
        top: frame(),
        parent: { opener: { top: frame(), opener: { top: { parent: holder('wanted') } } } },
      },
    ],
  ])('takes %s', async (_, window) => {
    expect((await loadIn(window)).LMSGetValue('any')).toBe('wanted');
  });

  test('finding nothing is quiet, and the next call searches again', async () => {
    const top = frame();
    const page = await loadIn({ top, parent: {} });
    const answers = [
      page.LMSInitialize(),
      page.LMSGetLastError(),
      page.LMSIsInitialized(),
      page.LMSCommit(),
    ];
    expect(answers).toEqual([false, 101, false, undefined]);
    // A failed search leaves the handle undefined, so an API added to the same top window is found
    // by the next call.
    Object.assign(top, system());
    expect(page.LMSIsInitialized()).toBe(true);
  });
});

test('a first attempt is read, then written, in a fixed order, and finished once', async () => {
  const { API, calls } = system({ 'cmi.core.lesson_status': 'not attempted' });
  const { Navigation, LMSFinish } = await openAttempt(API);
  // 12,345 ms is 1234.5 hundredths, which rounds up to 1235 and is written as 12.35 seconds.
  vi.advanceTimersByTime(12_345);
  Navigation.CurrentPageID = 7;
  Navigation.LMS.BookMarkPage();
  LMSFinish();
  LMSFinish();
  // No score was stored, so none is sent. The second status read picks up the 'incomplete' just
  // set, which the commit writes back.
  expect(calls).toEqual([
    'get cmi.core.lesson_status',
    'set cmi.core.lesson_status=incomplete',
    'get cmi.core.lesson_location',
    'get cmi.suspend_data',
    'get cmi.core.score.raw',
    'get cmi.core.lesson_status',
    'set cmi.core.session_time=0000:00:12.35',
    'set cmi.core.lesson_location=7',
    'set cmi.suspend_data=~7',
    'set cmi.core.lesson_status=incomplete',
    'commit',
    'finish',
  ]);
});

test.each([
  ['~ 5 ', '~5'],
  ['~13', '~12'],
  ['~14', '~0'],
  ['~', '~0'],
  ['12', '12~0'],
  ['a,b~3~9', 'a,b~3'],
  ['~-2', '~0'],
  ['~2.5', '~0'],
  ['~soon', '~0'],
])('the suspend data %j is written back as %j', async (found, written) => {
  // The location differs from every expected bookmark, so a resume that used it would show.
  const data = { 'cmi.suspend_data': found, 'cmi.core.lesson_location': '6' };
  const { Navigation } = await openAttempt(system(data).API);
  Navigation.LMS.CommitData();
  expect(data['cmi.suspend_data']).toBe(written);
});

const throws = () => {
  throw new Error('The system is down');
};

// No result counts as 'true', while the flag fails because `Init` compares strictly with the text.
test.each([
  ['no result', () => undefined, true],
  ['a true flag', () => true, false],
  ['"false"', () => 'false', false],
  ['an error', throws, false],
])('an opening that gives %s', async (_, LMSInitialize, isOpen) => {
  const { API, calls } = system({}, { LMSInitialize });
  const { Navigation } = await openAttempt(API);
  Navigation.LMS.BookMarkPage();
  expect(calls.includes('commit')).toBe(isOpen);
});

test('calls that throw count as failed', async () => {
  // An error code that can't be read becomes empty text, and `Number('')` is 0, so it passes for
  // no error.
  const broken = { LMSGetValue: throws, LMSCommit: throws, LMSGetLastError: throws };
  const page = await openAttempt(system({}, broken).API);
  expect([page.LMSGetValue('any'), page.LMSCommit()]).toEqual(['', 'false']);
});

test("the system's errors are shown only under the debug setting", async () => {
  const alert = vi.fn();
  const page = await loadIn({ alert, top: frame(system({}, { LMSGetLastError: () => '201' })) });
  page.LMSSetValue('any', 1);
  // Set after the first call has found the API, or the search's own messages would be shown too.
  page.debugSettings._Debug = true;
  page.LMSSetValue('any', 2);
  expect(alert.mock.calls).toEqual([['Refused\nDetails']]);
});

// Rounding comes before the split into units: 3,599,995 ms is 359,999.5 hundredths and becomes a
// full hour, not 60 seconds. Hours stop at 9999, while the smaller units still count.
test.each([
  [-500, '0000:00:00'],
  [4, '0000:00:00'],
  [5, '0000:00:00.01'],
  [61_000, '0000:01:01'],
  [3_599_995, '0001:00:00'],
  [90_061_050, '0025:01:01.05'],
  [36_000_123_040, '9999:02:03.04'],
])('%i ms is the session time %s', (milliseconds, text) => {
  expect(Utils.MillisecondsToCMIDuration(milliseconds / 10)).toBe(text);
});
