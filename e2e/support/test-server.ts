import { createServer, type IncomingMessage, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

/** One request the test server received. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly body: string;
}

const fixturesDir = new URL('../fixtures/', import.meta.url).pathname;
const types: Record<string, string> = {
  '.xml': 'application/rss+xml',
  '.rss': 'application/rss+xml',
  '.mp3': 'audio/mpeg',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.json': 'application/json',
  '.html': 'text/html',
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/**
 * Stands in for the outside services in browser tests: serves fixtures (feeds, streams)
 * under /fixtures/, answers the reporting service and the crash-report ingest, and records
 * every request so tests can read what the app sent (GET /__requests).
 */
export function startTestServer(port = 0): Promise<{ server: Server; url: string }> {
  const requests: RecordedRequest[] = [];
  const held = new Map<string, () => void>();
  const server = createServer(async (request, response) => {
    const url = request.url ?? '/';
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', '*');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (url === '/__requests') {
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(requests));
      return;
    }
    requests.push({ method: request.method ?? 'GET', url, body: await readBody(request) });
    // A download that stops halfway until the test lets it go on: GET /__trickle/<id>, then /__release/<id>.
    const trickle = /^\/__trickle\/([\w-]+)/.exec(url);
    if (trickle) {
      const body = new Uint8Array(64 * 1024).fill(7);
      response.writeHead(200, { 'content-type': 'audio/mpeg', 'content-length': String(body.length) });
      response.write(body.subarray(0, body.length / 2));
      await new Promise<void>((resolve) => held.set(trickle[1], resolve));
      response.end(body.subarray(body.length / 2));
      return;
    }
    const release = /^\/__release\/([\w-]+)/.exec(url);
    if (release) {
      held.get(release[1])?.();
      held.delete(release[1]);
      response.writeHead(204).end();
      return;
    }
    if (url.startsWith('/fixtures/')) {
      const path = normalize(join(fixturesDir, decodeURIComponent(url.slice('/fixtures/'.length).split('?')[0])));
      if (!path.startsWith(fixturesDir)) {
        response.writeHead(403).end();
        return;
      }
      try {
        const content = await readFile(path);
        response.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' }).end(content);
      } catch {
        response.writeHead(404).end();
      }
      return;
    }
    if (url.startsWith('/v3/ping/')) {
      // The reporting service keeps ads on and the interstitial interval at its default.
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ isEnabled: true, interstitialDelay: 600000 }));
      return;
    }
    // The crash-report ingest and the reporting service accept whatever they are sent.
    response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({ server, url: `http://127.0.0.1:${actualPort}` });
    });
  });
}
