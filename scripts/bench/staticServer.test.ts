/*
 * Runs the static server on a real port over a throwaway build folder and looks at the raw HTTP
 * answers. The folder is filled before the server starts, because the server reads and compresses
 * the files once at startup. Both tests share that one server, which is closed before the folder
 * is deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { serveStatic, type RunningServer } from './staticServer';

// Node's fetch decompresses silently; the raw answer shows what went on the wire.
function get(url: string, encoding = 'gzip') {
  // Collects the body as bytes, since decoding a gzipped answer as text would corrupt it.
  // Connection errors reject, so a test fails at once instead of timing out.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      request(url, { headers: { 'Accept-Encoding': encoding } }, (response) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(parts),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('serveStatic', () => {
  let dir: string;
  let server: RunningServer;
  // Repetitive enough that its gzipped form is clearly shorter, which the length check relies on.
  const script = 'console.log("a chunk");'.repeat(50);

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'bench-serve-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'assets', 'index-a.js'), script);
    server = await serveStatic(dir);
  });

  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('sends a file gzipped to a browser that accepts it, and plain otherwise', async () => {
    const zipped = await get(`${server.url}/assets/index-a.js`);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(script.length);
    expect(gunzipSync(zipped.body).toString()).toBe(script);

    const plain = await get(`${server.url}/assets/index-a.js`, 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it('answers an app path with index.html, a missing file with 404', async () => {
    // This path has no extension, so it falls back to index.html with a 200; gone.js has one and
    // gets a 404.
    const route = await get(`${server.url}/tabs/psychologist-list`, 'identity');
    expect(route.status).toBe(200);
    expect(route.body.toString()).toContain('id="root"');
    expect((await get(`${server.url}/assets/gone.js`)).status).toBe(404);
  });
});
