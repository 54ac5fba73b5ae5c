import { attempt } from '../platform/attempt';
import { announce, trace } from './debug';

/** The SCORM 1.2 run-time object. Real systems answer with all sorts of values. */
export interface RunTimeApi {
  LMSInitialize(empty: ''): unknown;
  LMSFinish(empty: ''): unknown;
  LMSGetValue(element: string): unknown;
  LMSSetValue(element: string, value: string): unknown;
  LMSCommit(empty: ''): unknown;
  LMSGetLastError(): unknown;
  LMSGetErrorString(code: string): unknown;
  LMSGetDiagnostic(code: string): unknown;
}

declare global {
  interface Window {
    API?: RunTimeApi | null;
  }
}

/** Searches a window and its frames, depth first. Frames of another origin are passed through. */
function findAPI(win: Window): RunTimeApi | undefined {
  announce('findAPI');
  attempt(() => trace(`win is: ${win.location.href}`));
  const own = attempt(() => win.API);
  if (own) {
    trace('found api in this window');
    return own;
  }
  if (win.frames.length > 0) trace('looking for api in windows frames');
  for (let index = 0; index < win.frames.length; index++) {
    trace(`looking for api in frames[${index}]`);
    const found = search(() => win.frames[index]);
    if (found) return found;
  }
  trace("didn't find api in this window (or its children)");
  return undefined;
}

/** Searches the tree at the end of a road, any window of which may be absent. */
function search(road: () => Window | null | undefined): RunTimeApi | undefined {
  return attempt(() => {
    const root = road();
    return root ? findAPI(root) : undefined;
  });
}

/** Searches the page's own window tree, then those of the windows that opened it. */
export function getAPI(): RunTimeApi | undefined {
  announce('getAPI');
  const own = search(() => window.top);
  if (own) return own;

  const opener: Window | null | undefined = window.opener;
  trace('checking to see if this window has an opener');
  trace(`window.opener typeof is> ${typeof opener}`);
  if (opener !== undefined) trace('checking this windows opener');
  if (opener) {
    trace('this windows opener is NOT null - looking there');
    return search(() => opener.top);
  }
  if (opener === null) trace('this windows opener is null');
  return (
    search(() => window.parent.opener.top) ?? search(() => window.parent.opener.opener.top.parent)
  );
}
