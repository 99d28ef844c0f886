// Starts the local back end and the Vite dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const children = [
  spawn(bin('tsx'), ['local-backend/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_MODE: process.env.BACKEND_MODE ?? 'development' },
  }),
  spawn(bin('vite'), ['--mode', 'development'], { stdio: 'inherit' }),
];

let stopping = false;
/**
 * Killing a child fires its own `exit` handler, which calls this again; the flag keeps the first
 * caller's code.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300).unref();
}

// Either process ending stops the other, as one is no use alone. A child ended by a signal reports
// a null code, taken as 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
