/** The only way into the learning-management system. Without one, every call is quiet. */
import { attempt } from '../platform/attempt';
import { announce, debugSettings, trace } from './debug';
import { getAPI, type RunTimeApi } from './findApi';

export const _NoError = 0;
export const _GeneralException = 101;
export const _InvalidArgumentError = 201;
export const _NotInitialized = 301;
export const _NotImplementedError = 401;

let apiHandle: RunTimeApi | undefined;
let isFinished = false;

function getAPIHandle(): RunTimeApi | undefined {
  announce('getAPIHandle');
  apiHandle ??= getAPI();
  return apiHandle;
}

/** Runs a wrapper function on the API object; gives nothing when there is none. */
function withApi<Result>(name: string, use: (api: RunTimeApi) => Result): Result | undefined {
  announce(name);
  const api = getAPIHandle();
  return api ? use(api) : undefined;
}

/** The system's answer as text. A call that throws, or gives no value, reads as the empty text. */
function textOf(call: () => unknown): string {
  return attempt(() => String(call() ?? '')) ?? '';
}

/** The system's answer as it stands. A call that throws counts as refused. */
function resultOf(call: () => unknown): unknown {
  try {
    return call();
  } catch {
    return 'false';
  }
}

/** Reads the error code back. No caller acts on it; only the debug setting shows it. */
function ErrorHandler(): string | undefined {
  return withApi('ErrorHandler', (api) => {
    const code = textOf(() => api.LMSGetLastError());
    if (Number(code) !== _NoError) {
      const description = textOf(() => api.LMSGetErrorString(code));
      if (debugSettings._Debug) trace(`${description}\n${textOf(() => api.LMSGetDiagnostic(''))}`);
    }
    return code;
  });
}

export function LMSInitialize(): unknown {
  const result = withApi('LMSInitialize', (api) => {
    const answer = resultOf(() => api.LMSInitialize('')) ?? 'true';
    if (textOf(() => answer) !== 'true') ErrorHandler();
    return answer;
  });
  return result ?? false;
}

/** Reaches the system once, also when the window stays open and close is pressed again. */
export function LMSFinish(): void {
  withApi('LMSFinish', (api) => {
    if (isFinished) return;
    isFinished = true;
    resultOf(() => api.LMSFinish(''));
    ErrorHandler();
  });
}

export function LMSGetValue(element: string): string | undefined {
  return withApi('LMSGetValue', (api) => {
    const value = textOf(() => api.LMSGetValue(element));
    ErrorHandler();
    return value;
  });
}

export function LMSSetValue(element: string, value: string | number): void {
  withApi('LMSSetValue', (api) => {
    resultOf(() => api.LMSSetValue(element, String(value)));
    ErrorHandler();
  });
}

export function LMSCommit(): unknown {
  return withApi('LMSCommit', (api) => resultOf(() => api.LMSCommit('')));
}

export function LMSGetLastError(): string | number {
  return (
    withApi('LMSGetLastError', (api) => textOf(() => api.LMSGetLastError())) ?? _GeneralException
  );
}

export function LMSGetErrorString(code: string): string | undefined {
  return withApi('LMSGetErrorString', (api) => textOf(() => api.LMSGetErrorString(code)));
}

export function LMSGetDiagnostic(code = ''): string | undefined {
  return withApi('LMSGetDiagnostic', (api) => textOf(() => api.LMSGetDiagnostic(code)));
}

export function LMSIsInitialized(): boolean {
  const isInitialized = withApi('LMSIsInitialized', (api) => {
    resultOf(() => api.LMSGetValue('cmi.core.student_name'));
    return Number(textOf(() => api.LMSGetLastError())) !== _NotInitialized;
  });
  return isInitialized ?? false;
}
