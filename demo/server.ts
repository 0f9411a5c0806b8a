/*
 * Puts the demo service behind a real HTTP server. A request is answered as a CORS preflight, then
 * as a file of the optional site, and otherwise by the service; send writes the reply with CORS
 * headers and any byte range.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buffer } from 'node:stream/consumers';

import type { DemoResponse } from './http';
import { createDemoService } from './service';
import { contentType } from './tenant/files';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

type Options = {
  port?: number;
  host?: string;
  /** A built browser app to serve beside the services. */
  site?: string;
};

async function siteFile(site: string, { pathname }: URL): Promise<DemoResponse | undefined> {
  try {
    const file = path.join(site, pathname === '/' ? 'index.html' : decodeURIComponent(pathname));
    // path.join has already resolved "..", so a path that leaves the site fails this test. The
    // added separator keeps a sibling folder such as site-old from passing as site.
    if (!file.startsWith(site + path.sep)) return undefined;
    return { status: 200, type: contentType(file), body: await readFile(file) };
  } catch {
    // A missing file, a folder or a badly encoded path ends here, and the request goes on to the
    // service.
    return undefined;
  }
}

/** Honours a byte range, without which a browser cannot seek in sound or video. */
function send(request: IncomingMessage, response: ServerResponse, reply: DemoResponse) {
  const body = Buffer.from(reply.body);
  // A suffix range such as bytes=-500 does not match and gets the whole body.
  const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? '');
  const start = Number(range?.[1] ?? 0);
  const partial = range !== null && reply.status === 200 && start < body.length;
  // The end of a range is inclusive but that of subarray is not: bytes=0-99 needs subarray(0, 100)
  // to give 100 bytes.
  const part = partial ? body.subarray(start, range[2] ? Number(range[2]) + 1 : undefined) : body;
  response.writeHead(partial ? 206 : reply.status, {
    ...CORS,
    'Content-Type': reply.type,
    'Content-Length': part.length,
    'Accept-Ranges': 'bytes',
    ...(partial && { 'Content-Range': `bytes ${start}-${start + part.length - 1}/${body.length}` }),
  });
  response.end(part);
}

export async function startDemoServer({ port = 0, host = '127.0.0.1', site }: Options = {}) {
  const server = createServer();
  // Rejects when the server cannot listen, for example because the port is taken.
  await new Promise<void>((resolve, reject) =>
    server.once('error', reject).listen(port, host, resolve),
  );
  // With port 0 the system picks the port, so the origin, and the service built on it, must wait
  // until the server listens.
  const origin = `http://${host}:${(server.address() as AddressInfo).port}`;
  const service = createDemoService(origin);

  async function answer(request: IncomingMessage): Promise<DemoResponse> {
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') return { status: 204, type: 'text/plain', body: '' };
    const url = new URL(origin + request.url);
    const file = site && method === 'GET' && (await siteFile(path.resolve(site), url));
    if (file) return file;
    const headers = request.headers as Record<string, string>;
    return service.handle({ method, url: url.href, headers, body: await buffer(request) });
  }

  // A rejected answer, such as that of the disconnect fault, drops the socket, so the client sees
  // a broken connection and not an error status.
  server.on('request', (request, response) => {
    answer(request)
      .then((reply) => send(request, response, reply))
      .catch(() => response.destroy());
  });

  function close() {
    server.close();
    // close alone would wait for requests still open, such as one held by the neverAnswer fault.
    server.closeAllConnections();
  }

  return { ...service, origin, close };
}

export type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;
