/*
 * Checks that `makeid` gives the asked length from an even, secure draw, and that `isPlausibleId`
 * takes only 1 to 64 ASCII letters, digits, underscores and hyphens. The spies on globals are
 * restored inside each test.
 */
import { isPlausibleId, makeid } from './ids';

describe('makeid', () => {
  it.each([16, 20, 1, 200])('gives %i letters and digits', (length) => {
    expect(makeid(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${length}}$`));
  });

  it.each([0, -3])('gives an empty text for %i', (length) => {
    expect(makeid(length)).toBe('');
  });

  it('draws from the secure generator, not Math.random', () => {
    const random = vi.spyOn(Math, 'random');
    const secure = vi.spyOn(crypto, 'getRandomValues');
    makeid(20);
    expect(random).not.toHaveBeenCalled();
    expect(secure).toHaveBeenCalled();
    random.mockRestore();
    secure.mockRestore();
  });

  it('skips the bytes that would favour the first letters', () => {
    // 248..255 would map onto "A".."H" a fifth time; they must be thrown away.
    const secure = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      const bytes = array as Uint8Array;
      bytes.fill(255);
      bytes.set([248, 0, 61, 62, 247]);
      return array;
    });
    // 248 and the 255s are skipped; 0 gives "A", 61 gives "9", 62 wraps to 0 and "A", and 247 % 62
    // is 61, so "9".
    expect(makeid(4)).toBe('A9A9');
    secure.mockRestore();
  });

  it('spreads evenly over the 62 characters', () => {
    const counts = new Map<string, number>();
    for (const char of makeid(62_000)) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // The mean is 62,000 / 62 = 1,000 per character with a standard deviation near 31, so chance
    // alone practically never falls to 800.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});

describe('isPlausibleId', () => {
  it.each(['a', 'AbC123', 'user_1-x', 'x'.repeat(64)])('accepts %j', (id) => {
    expect(isPlausibleId(id)).toBe(true);
  });

  it.each(['', 'x'.repeat(65), '..', 'a/b', 'a b', 'a?b', 'ід', undefined, 12, null])(
    'refuses %j',
    (id) => {
      expect(isPlausibleId(id)).toBe(false);
    },
  );
});
