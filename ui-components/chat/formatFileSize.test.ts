import { formatFileSize } from './formatFileSize';

describe('formatFileSize', () => {
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1.0 kB'],
    [1536, '1.5 kB'],
    [10485760, '10.0 MB'],
    // 1023.94 kB still reads as kB; from 1023.95 kB it rounds to 1024.0 and steps up.
    [Math.round(1023.94 * 1024), '1023.9 kB'],
    [Math.round(1023.96 * 1024), '1.0 MB'],
    [1024 ** 8 * 3000, '3000.0 YB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });

  it('takes the number of decimals', () => {
    expect(formatFileSize(1536, 2)).toBe('1.50 kB');
  });
});
