// A small static server for a build, gzip-compressed as a deployment would serve it, with
// the single-page fallback to index.html for paths that name no file.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/xml',
  '.txt': 'text/plain; charset=utf-8',
};
// Already compressed formats gain nothing from gzip.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.webmanifest',
  '.xml',
  '.txt',
]);

interface Served {
  type: string;
  body: Buffer;
  gzip?: Buffer;
  immutable: boolean;
}

/** Level 9, the same as the chunk table's gzip column, so the two agree byte for byte. */
export const gzip = (body: Buffer) => gzipSync(body, { level: 9 });

function readTree(dir: string): Map<string, Served> {
  const files = new Map<string, Served>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(full);
        continue;
      }
      const ext = extname(entry.name);
      const body = readFileSync(full);
      const path = `/${relative(dir, full).split(sep).join('/')}`;
      files.set(path, {
        type: TYPES[ext] ?? 'application/octet-stream',
        body,
        gzip: COMPRESSIBLE.has(ext) ? gzip(body) : undefined,
        immutable: path.startsWith('/assets/'),
      });
    }
  };
  walk(dir);
  return files;
}

export interface RunningServer {
  url: string;
  close: () => Promise<void>;
}

/** Serves `dir` (compressed once, up front) on a free port of 127.0.0.1. */
export async function serveStatic(dir: string): Promise<RunningServer> {
  if (!statSync(dir).isDirectory()) throw new Error(`${dir} is not a folder`);
  const files = readTree(dir);
  const index = files.get('/index.html');
  if (!index) throw new Error(`${dir} has no index.html`);

  const server: Server = createServer((request, response) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let served = files.get(pathname);
    // A path with an extension names a file: missing, it is a 404, not the app.
    if (!served && extname(pathname) === '') served = index;
    if (!served) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const body = served.gzip && acceptsGzip ? served.gzip : served.body;
    response.writeHead(200, {
      'Content-Type': served.type,
      'Content-Length': body.length,
      'Cache-Control': served.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(body === served.gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
