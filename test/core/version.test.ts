/*
 * Checks that versions compare part by part as numbers, so 1.10 beats 1.9, with missing, empty or
 * non-numeric parts counting as 0.
 */
import { compareVersions } from '@/core/version';

describe('compareVersions', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0', '2', 0],
    ['2', '2.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.2.9', '1.10.0', -1],
    ['1.2.0', '1.2.1', -1],
    ['3.0.0', '2.99.99', 1],
    ['1.x', '1.0', 0],
    ['beta', '0', 0],
    ['1..2', '1.0.2', 0],
    ['', '0.0.1', -1],
    ['0.0.0', '', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
