/*
 * Serves generated and stored files: placeholder portraits, onboarding illustrations, client
 * uploads and sample legal pages, plus a health check. The pictures are drawn on request from a
 * hash of the requested name, so nothing is stored and the same name gives the same picture.
 * Uploads come out of the shared state by their file name. Names that do not fit a route's
 * pattern, or uploads that are not held, end in a 404.
 */
import { createHash } from 'node:crypto';
import type { BackendApp, BackendContext } from '../context';
import { escapeHtml } from '../html';
import { HttpFailure } from '../failures';

/** A placeholder portrait whose colour follows the seed, so sample pictures differ. */
function avatarSvg(seed: string): string {
  const hash = createHash('sha256').update(seed).digest();
  // Maps a byte onto the colour circle: 128 becomes 180 degrees, and 255 becomes about 358.6, so
  // 360, which would equal 0, is not reached.
  const hue = (hash[0] * 360) / 256;
  const background = `hsl(${hue.toFixed(0)} 45% 72%)`;
  // The figure keeps the hue of the background and differs in saturation and lightness (40%
  // against 72%), so it stays visible for any seed.
  const figure = `hsl(${hue.toFixed(0)} 35% 40%)`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128" width="128" height="128">' +
    `<rect width="128" height="128" fill="${background}"/>` +
    `<circle cx="64" cy="50" r="24" fill="${figure}"/>` +
    `<path d="M20 128c0-26 20-42 44-42s44 16 44 42z" fill="${figure}"/>` +
    '</svg>'
  );
}

/**
 * Three bytes of the hash steer the drawing: the first sets the main hue, the second the accent,
 * the third the circle's radius, which runs from 34 to 45. A third byte of 200, for example,
 * leaves 8 after division by 12 and gives 42.
 */
function illustrationSvg(seed: string): string {
  const hash = createHash('sha256').update(seed).digest();
  const hue = (hash[0] * 360) / 256;
  // The accent lies 40 to 103.75 degrees past the main hue, so the circle stands out from its
  // background. The remainder wraps it round: a hue of 337.5 with a second byte of 100 gives
  // 402.5, which becomes 42.5.
  const accent = (hue + 40 + hash[1] / 4) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="160" height="160">' +
    `<rect width="160" height="160" rx="24" fill="hsl(${hue.toFixed(0)} 55% 90%)"/>` +
    `<circle cx="80" cy="70" r="${34 + (hash[2] % 12)}" fill="hsl(${accent.toFixed(0)} 50% 65%)"/>` +
    `<path d="M16 132c24-22 48-22 64-8s40 14 64-6v42H16z" fill="hsl(${hue.toFixed(0)} 40% 55%)"/>` +
    '</svg>'
  );
}

/**
 * The keys must cover the languages in the legal route's pattern; one accepted there without a
 * title here would have no text to show.
 */
const LEGAL_TITLES: Record<string, string> = {
  en: 'Terms of use',
  uk: 'Умови використання',
  pl: 'Warunki korzystania',
  es: 'Condiciones de uso',
};

export function registerStaticRoutes(app: BackendApp, ctx: BackendContext): void {
  app.get('/health', (c) => c.json({ status: 'ok' }));

  app.get('/static/avatar/:file', (c) => {
    // The name before .svg is 1 to 64 letters, digits, underscores, dots or hyphens: 'anna.v2.svg'
    // gives the seed 'anna.v2'. The seed feeds the hash and is not written into the picture.
    const match = /^([\w.-]{1,64})\.svg$/.exec(c.req.param('file'));
    if (!match) throw new HttpFailure(404, 'not_found');
    // The picture depends on the name alone, so a browser may keep it for a day (86400 seconds).
    // After a change to the drawing, old pictures can stay in caches that long.
    return c.body(avatarSvg(match[1]), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  // Illustrations of the onboarding flows: a calm shape whose colours follow the name.
  app.get('/static/onboarding/:file', (c) => {
    const match = /^([\w.-]{1,64})\.svg$/.exec(c.req.param('file'));
    if (!match) throw new HttpFailure(404, 'not_found');
    return c.body(illustrationSvg(match[1]), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  // Files uploaded by clients; only verified pictures are served as pictures.
  app.get('/static/uploads/:file', (c) => {
    const upload = ctx.state.uploads.get(c.req.param('file'));
    if (!upload) throw new HttpFailure(404, 'not_found');
    const isPicture = upload.contentType.startsWith('image/');
    // For a plain Uint8Array, slice() copies the bytes into a buffer of exactly their length; the
    // buffer behind the original view could be larger and would send neighbouring bytes too. Files
    // that are not pictures go out as attachments, so the browser downloads them and does not open
    // them under this origin, and nosniff keeps it to the declared type.
    return c.body(upload.bytes.slice().buffer as ArrayBuffer, 200, {
      'Content-Type': upload.contentType,
      'X-Content-Type-Options': 'nosniff',
      ...(isPicture ? {} : { 'Content-Disposition': 'attachment' }),
    });
  });

  app.get('/static/legal/:file', (c) => {
    // A name that does not match gives undefined and so a 404: 'terms-pl.html' yields 'pl', while
    // 'terms-fr.html' is not found.
    const lang = /^terms-(en|uk|pl|es)\.html$/.exec(c.req.param('file'))?.[1];
    if (!lang) throw new HttpFailure(404, 'not_found');
    const title = escapeHtml(LEGAL_TITLES[lang]);
    return c.html(
      `<!doctype html><html lang="${lang}"><meta charset="utf-8"><title>${title}</title>` +
        `<h1>${title}</h1><p>Sample terms of the local back end.</p></html>`,
    );
  });
}
