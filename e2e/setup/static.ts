import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { basename, extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const TEXT = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export interface ServedFile {
  path: string;
  bytes: number;
  at: number;
}

export interface StaticServer {
  server: Server;
  url: string;
  /** Paths asked for, in order (also while down). */
  requests: string[];
  /** Each answer: its path, the bytes of its body as sent, and when it was asked for (epoch ms). */
  served: ServedFile[];
  /** While down every request is refused (503), as with no network: a test sees any that get here. */
  down: boolean;
  close(): Promise<void>;
}

export interface StaticOptions {
  /** Sent with every answer (cross-origin isolation for a benchmark's fine timer). */
  headers?: Record<string, string>;
}

/**
 * A static server over a built site on this machine only: gzip for text when asked for, nothing
 * cached between loads. `dir` may be a function, so a test can swap the served build (a release).
 */
export function serveStatic(
  dir: string | (() => string),
  options: StaticOptions = {},
): Promise<StaticServer> {
  const rootOf = typeof dir === 'function' ? dir : () => dir;
  const gzipped = new Map<string, Buffer>();
  const requests: string[] = [];
  const served: ServedFile[] = [];
  let self: StaticServer | null = null;
  const server = createServer((req, res) => {
    const root = rootOf();
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const at = Date.now();
    requests.push(path);
    if (self?.down) {
      res.writeHead(503, { connection: 'close' }).end();
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404).end('not found');
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string> = {
      ...options.headers,
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-store',
      // One request per connection: no idle keep-alive socket holds up the browser's next ones.
      connection: 'close',
      // Which served folder (which release) the file came from, kept with it in a worker's cache.
      'x-release': basename(root),
    };
    if (TEXT.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let body = gzipped.get(file);
      if (!body) {
        body = gzipSync(readFileSync(file), { level: 9 });
        gzipped.set(file, body);
      }
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': String(body.length) });
      res.end(body);
      served.push({ path, bytes: body.length, at });
      return;
    }
    const size = statSync(file).size;
    res.writeHead(200, { ...headers, 'content-length': String(size) });
    served.push({ path, bytes: size, at });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const a = server.address();
      self = {
        server,
        url: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}/`,
        requests,
        served,
        down: false,
        close: () => new Promise<void>((done) => server.close(() => done())),
      };
      resolve(self);
    }),
  );
}
