import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { createStandin, type Standin } from './app';
import { CORS_HEADERS } from './responses';

export interface StandinServerOptions {
  port: number;
  host?: string;
  password?: string;
}

export interface StandinServer {
  server: Server;
  standin: Standin;
  /** "http://host:port", without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

function toRequest(req: IncomingMessage, signal: AbortSignal): Request {
  // The path is all the handler reads of the address; the Host header is the client's to make up.
  // Asset links start with "//"; resolved against a base, that would be read as a host name.
  const target = req.url ?? '/';
  const url = target.startsWith('/')
    ? new URL(`http://standin.local${target}`)
    : new URL(target, 'http://standin.local');
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  const init: RequestInit & { duplex?: 'half' } = { method: req.method, headers, signal };
  if (hasBody) {
    init.body = Readable.toWeb(req) as ReadableStream<Uint8Array>;
    // Node's fetch needs this to accept a streamed request body.
    init.duplex = 'half';
  }
  return new Request(url, init);
}

// A browser sends a request again by itself when a reused connection closes before any answer came, so a
// plain close would be healed behind the app's back. An answer cut short after its head is lost for good,
// as when a phone leaves the network while the answer travels.
function cutAnswer(res: ServerResponse): void {
  res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json', 'Content-Length': '1024' });
  res.write('{"', () => {
    res.socket?.destroy();
    res.destroy();
  });
}

async function sendResponse(response: Response, res: ServerResponse): Promise<void> {
  if (response.type === 'error') {
    cutAnswer(res);
    return;
  }
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  if (!response.body) {
    res.end();
    return;
  }
  await pipeline(Readable.fromWeb(response.body as Parameters<typeof Readable.fromWeb>[0]), res);
}

export function startStandinServer(options: StandinServerOptions): Promise<StandinServer> {
  const { port, host = '127.0.0.1', password } = options;
  const standin = createStandin({ password });

  const server = createServer((req, res) => {
    const abort = new AbortController();
    res.on('close', () => {
      if (!res.writableFinished) abort.abort();
    });
    void (async () => {
      try {
        const response = await standin.handle(toRequest(req, abort.signal));
        if (res.destroyed) return;
        await sendResponse(response, res);
      } catch (error) {
        if (res.destroyed) return;
        console.error('standin: could not answer', error);
        if (res.headersSent) res.destroy();
        else
          res
            .writeHead(500, { 'Content-Type': 'application/json' })
            .end('{"message":"Internal stand-in error"}');
      }
    })();
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve({
        server,
        standin,
        url: `http://${shownHost}:${address.port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // Keep-alive sockets would otherwise hold the server open until they time out.
            server.closeAllConnections();
          }),
      });
    });
  });
}
