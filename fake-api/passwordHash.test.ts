/*
 * Checks hashing and matching together, since the random salt rules out a fixed expected hash.
 */
import { hashPassword, passwordMatches } from './passwordHash';

test('a hash matches its own password only, and an account without one matches nothing', () => {
  const stored = hashPassword('Demo@2468');
  expect(passwordMatches('Demo@2468', stored)).toBe(true);
  // Near misses: last digit, case, trailing space.
  for (const other of ['Demo@2469', 'demo@2468', 'Demo@2468 ', '']) {
    expect(passwordMatches(other, stored)).toBe(false);
  }
  expect(passwordMatches('', null)).toBe(false);
});
