/*
 * Starts the back end from environment variables and runs it until a signal stops it. The settings
 * are read while the module loads, so a bad mode, port or token lifetime throws before anything
 * listens. The relays are then attached to the same HTTP server.
 */
import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import { createBackend } from './app';
import { DEFAULT_CORS_ORIGINS, DEFAULT_PORT, type BackendMode } from './options';
import { serveRelays } from './sockets';

const MODES: BackendMode[] = ['development', 'test', 'production'];

function readMode(raw: string | undefined): BackendMode {
  if (raw === undefined || raw === '') return 'development';
  if (MODES.includes(raw as BackendMode)) return raw as BackendMode;
  throw new Error(`BACKEND_MODE must be one of ${MODES.join(', ')}, not "${raw}"`);
}

/**
 * Unset or empty gives the fallback; '8e3' reads as 8000, while '0' and '80.5' throw.
 */
function readPositiveInt(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive integer`);
  return value;
}

// Loopback only by default: the stand-in has test routes and sample passwords.
const host = process.env.HOST || '127.0.0.1';
const port = readPositiveInt('PORT', DEFAULT_PORT);
const mode = readMode(process.env.BACKEND_MODE);
/**
 * 'a, ,b' gives ['a', 'b']; a value of commas alone gives an empty list, not the defaults.
 */
const corsOrigins = process.env.CORS_ORIGINS
  ? process.env.CORS_ORIGINS.split(',')
      .map((o) => o.trim())
      .filter(Boolean)
  : DEFAULT_CORS_ORIGINS;

const backend = createBackend({
  mode,
  corsOrigins,
  idTokenTtlSeconds: readPositiveInt('ID_TOKEN_TTL_SECONDS', 3600),
  publicUrl: `http://localhost:${port}`,
});

const server = serve({ fetch: backend.app.fetch, hostname: host, port }, (info) => {
  console.log(`local back end listening on http://${host}:${info.port} (${mode})`);
});

const sockets = serveRelays(server as Server, backend);

/**
 * The relay sockets close first, since server.close() calls back only once its connections have
 * ended. The timer caps the wait at a second.
 */
function stop() {
  sockets.close();
  server.close(() => process.exit(0));
  // Keep-alive connections would hold close() open; do not wait for them.
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
