/*
 * Pins down the reload decision and the ordering beneath it. Announced values are first judged
 * against a fixed running version, then parsed versions are compared directly, with a shorter one
 * counting as padded with zeros.
 */
import { compareVersions, isNewerWebVersion, parseVersion } from './version';

describe('isNewerWebVersion against the running 8.63.1', () => {
  it.each([
    ['8.63.2', true],
    ['8.64.0', true],
    ['9.0.0', true],
    ['8.63.10', true], // text order would call this older
    ['8.63.1', false],
    ['8.62.0', false], // older: no prompt to "update" backwards
    ['8.9.99', false],
    ['7.99.99', false],
    ['8.100.1', false], // not the announced form
    ['8.63', false],
    ['8.63.1-beta', false],
    [' 8.63.2', false],
    ['', false],
    [undefined, false],
    [null, false],
    [86302, false],
  ])('%j → %s', (announced, expected) => {
    expect(isNewerWebVersion(announced, '8.63.1')).toBe(expected);
  });

  // "dev" parses to null, so the answer is false before any comparison, although 9.0.0 has the
  // announced form.
  it('never prompts when the running version cannot be read', () => {
    expect(isNewerWebVersion('9.0.0', 'dev')).toBe(false);
  });
});

describe('compareVersions', () => {
  it.each([
    ['8.10.0', '8.9.0', 1],
    ['8.9.0', '8.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
  ])('%s vs %s', (a, b, sign) => {
    // Callers may rely on the sign alone: the function returns the raw difference of the first
    // unequal group.
    expect(Math.sign(compareVersions(parseVersion(a)!, parseVersion(b)!))).toBe(sign);
  });
});
