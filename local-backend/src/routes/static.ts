import { createHash } from 'node:crypto';
import type { BackendApp } from '../context';
import { HttpFailure } from '../failures';

/** A placeholder portrait whose colour follows the seed, so sample pictures differ. */
function avatarSvg(seed: string): string {
  const hash = createHash('sha256').update(seed).digest();
  const hue = (hash[0] * 360) / 256;
  const background = `hsl(${hue.toFixed(0)} 45% 72%)`;
  const figure = `hsl(${hue.toFixed(0)} 35% 40%)`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="128" height="128">' +
    `<rect width="128" height="128" fill="${background}"/>` +
    `<circle cx="64" cy="50" r="24" fill="${figure}"/>` +
    `<path d="M20 128c0-26 20-42 44-42s44 16 44 42z" fill="${figure}"/>` +
    '</svg>'
  );
}

export function registerStaticRoutes(app: BackendApp): void {
  app.get('/health', (c) => c.json({ status: 'ok' }));

  app.get('/static/avatar/:file', (c) => {
    const match = /^([\w.-]{1,64})\.svg$/.exec(c.req.param('file'));
    if (!match) throw new HttpFailure(404, 'not_found');
    return c.body(avatarSvg(match[1]), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
