/** A server that hangs must not hold the learner for ever. */
const TIMEOUT_MS = 30_000;

/** Each request gives the answer's text, or nothing when it failed. It never rejects. */
export interface Http {
  get(url: string): Promise<string | undefined>;
  postForm(url: string, fields: Record<string, string>): Promise<string | undefined>;
}

// XMLHttpRequest, because phone web views do not fetch from file: addresses.
function send(url: string, form?: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.onloadend = () => {
      // A local file has no status; it shows that it was read by having text.
      const { status, responseText } = request;
      const succeeded = status === 0 ? responseText !== '' : status >= 200 && status < 300;
      resolve(succeeded ? responseText : undefined);
    };
    try {
      request.open(form === undefined ? 'GET' : 'POST', url);
      request.timeout = TIMEOUT_MS;
      if (form !== undefined) {
        request.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
      }
      request.send(form);
    } catch {
      resolve(undefined);
    }
  });
}

export const http: Http = {
  get: (url) => send(url),
  postForm: (url, fields) => send(url, new URLSearchParams(fields).toString()),
};
