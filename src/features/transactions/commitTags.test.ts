/*
 * Runs `commitTags` over a table of held tags, typed text and expected tags.
 */
import { commitTags } from './commitTags';

describe('commitTags', () => {
  // With nine tags held, "a" becomes the tenth and "b" is never reached. A lone "#" is empty once
  // its sign is removed, so it adds nothing.
  test.each([
    [
      'trims, lower-cases, drops one leading # and repeats',
      [],
      'Food, #Travel, food, #  , x',
      ['food', 'travel', 'x'],
    ],
    ['splits at line breaks too', [], 'a\nb', ['a', 'b']],
    ['keeps what follows a second #', [], '##x', ['#x']],
    ['cuts a long tag to 30 characters', [], 'a'.repeat(35), ['a'.repeat(30)]],
    [
      'adds nothing past the tenth tag',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
      'a, b, c',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'a'],
    ],
    ['keeps tags already held once', ['food'], 'FOOD', ['food']],
  ])('%s', (_label, held, entry, expected) => {
    expect(commitTags(held, entry)).toEqual(expected);
  });
});
