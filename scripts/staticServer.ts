import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';

const TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.ogv': 'video/ogg',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
};

/** The files are served from a sub-folder, as most hosts would. */
const MOUNT = '/courses/orlix/';

export type Route =
  string | Uint8Array | ((request: IncomingMessage, response: ServerResponse) => void);

export interface Site {
  /** The served folder's address, ending in "/". */
  url: string;
  /** Answers by path within the folder; they take the place of its files. */
  routes: Map<string, Route>;
  close(): void;
}

/** Serves a folder on loopback, for the browser tests and the benchmark. */
export async function serve(folder?: string): Promise<Site> {
  const routes = new Map<string, Route>();
  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? '', 'http://host').pathname.replace(MOUNT, '');
    const route =
      routes.get(path) ?? (folder && (await readFile(join(folder, path)).catch(() => undefined)));
    if (typeof route === 'function') return route(request, response);
    response.writeHead(route === undefined ? 404 : 200, {
      'Content-Type': TYPES[extname(path)] ?? 'text/html',
    });
    response.end(route);
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${MOUNT}`,
    routes,
    close: () => server.close().closeAllConnections(),
  };
}
