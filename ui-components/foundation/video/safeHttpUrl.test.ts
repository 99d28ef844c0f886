/*
 * Pins which addresses pass: absolute http and https ones come back trimmed but otherwise
 * unchanged, while other schemes, relative paths, empty and missing values give undefined.
 */
import { safeHttpUrl } from './safeHttpUrl';

describe('safeHttpUrl', () => {
  it.each([
    ['https://cdn.example.org/a.mp4', 'https://cdn.example.org/a.mp4'],
    ['  http://example.org/c.jpg ', 'http://example.org/c.jpg'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/path.jpg', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%s → %s', (input, output) => {
    expect(safeHttpUrl(input)).toBe(output);
  });
});
