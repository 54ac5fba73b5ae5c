/*
 * Adds the registration pages and the address for results to a test server, and records what is
 * posted there. `answer` can be called again to change how a path responds; the paths it sets
 * share one list of posts.
 */
import { text } from 'node:stream/consumers';
import type { Site } from '../../scripts/staticServer';

export const QUERY = '?vendor_key=abc123def4567&version=1.0&game-slug=elearning-simulation';

export interface Post {
  url: string;
  contentType?: string;
  body: string;
}

const FORM = `<form><input name="email" aria-label="Address">
  <button type="submit" formaction="../success/">Join</button>
  <button type="submit" formaction="../fail/">Be refused</button></form>`;

/** Makes a site play the retail-staff programme's server too. */
export function playProgramme(site: Site) {
  const posts: Post[] = [];

  /** Records the posts to a path and answers them; with no answer, the server hangs. */
  function answer(path: string, body?: string): void {
    site.routes.set(path, async (request, response) => {
      // Cuts off the site's address, so posts read the same whatever port the server got.
      const url = new URL(request.url ?? '', site.url).href.replace(site.url, '');
      posts.push({ url, contentType: request.headers['content-type'], body: await text(request) });
      if (body === undefined) return;
      // Lets a page of another origin read the answer.
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.end(body);
    });
  }

  site.routes.set('us/en/user/register/', FORM);
  site.routes.set('us/en/user/success/', 'Welcome');
  site.routes.set('us/en/user/fail/', 'Sorry');
  answer('us/en/user/result/', '{"success":1}');
  return {
    posts,
    answer,
    apiConfig: { corvaneDomain: site.url.slice(0, -1), corvaneKey: 'abc123def4567' },
  };
}
