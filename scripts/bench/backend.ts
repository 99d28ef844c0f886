// The local back end for the benchmark: on the port the app's build expects, allowing the
// benchmark's own origins, stopped with its whole process group.
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';
import { DEFAULT_CORS_ORIGINS, DEFAULT_PORT } from '../../local-backend/src/options';

export const BACKEND_URL = `http://localhost:${DEFAULT_PORT}`;

/**
 * Settles on whichever event comes first and never rejects: an error such as a refused connection
 * simply means false.
 */
function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export interface RunningBackend {
  stop: () => Promise<void>;
}

export async function startBackend(origins: string[]): Promise<RunningBackend> {
  // Must come before the spawn: a server already on this port could answer the health poll below,
  // and the benchmark would then run against it without the extra CORS origins.
  if (await portTaken(DEFAULT_PORT)) {
    throw new Error(
      `port ${DEFAULT_PORT} is taken (a back end or the browser tests running?); stop it or run the bench in its own network namespace`,
    );
  }
  const child = spawn('node_modules/.bin/tsx', ['local-backend/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(DEFAULT_PORT),
      BACKEND_MODE: 'test',
      CORS_ORIGINS: [...DEFAULT_CORS_ORIGINS, ...origins].join(','),
    },
    // Its own process group, so that tsx's child goes with it.
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  // The pipe has to be drained, or a talkative child could block once it is full. The last 4000
  // characters are kept for the startup errors below.
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-4000);
  });
  let exited = false;
  // Subscribed right after the spawn so that an early exit is not missed; a stop() that awaits it
  // later still gets the settled promise.
  const done = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void done.then(() => (exited = true));

  const stop = async () => {
    if (exited || child.pid === undefined) return;
    try {
      // A negative pid signals the whole process group, which the child leads because it was
      // spawned detached.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return; // already gone
    }
    // Without this, a child that ignores SIGTERM would leave the await below hanging.
    const killed = setTimeout(() => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
      } catch {
        // gone meanwhile
      }
    }, 3000);
    await done;
    clearTimeout(killed);
  };

  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (exited) throw new Error(`the local back end exited at start:\n${errors}`);
    try {
      // A rejected fetch and a non-ok answer both lead to the 250 ms pause and another try.
      if ((await fetch(`${BACKEND_URL}/health`)).ok) return { stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // The caller gets no handle when this throws, so the child has to be stopped here.
  await stop();
  throw new Error(`the local back end did not answer within 30 s:\n${errors}`);
}

/** The sample client's refresh token, from the local sign-in service. */
export async function sampleClientToken(email: string, password: string): Promise<string> {
  const answer = await fetch(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!answer.ok) throw new Error(`the sample client's sign-in failed: ${answer.status}`);
  const { refreshToken } = (await answer.json()) as { refreshToken?: string };
  if (!refreshToken) throw new Error("the sample client's sign-in gave no refresh token");
  return refreshToken;
}
