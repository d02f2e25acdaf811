/*
 * Checks how `PendingSave` answers an opener while saves are still under way, using promises that
 * each test settles by hand. The tests ask for the outcome or result first and settle the saves
 * afterwards, so they cover the waiting as well as the answer.
 */
import { PendingSave } from './PendingSave';

/** A promise the test settles itself. */
function deferred() {
  // The promise's executor runs at once, so this placeholder is already replaced when `settle` is
  // returned.
  let settle = (_ok: boolean) => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

test.each<[string, boolean, boolean, boolean]>([
  ['every save refused', false, false, false],
  ['the first refused, the last saved', false, true, true],
  ['the first saved, the last refused', true, false, true],
])(
  'left with two saves under way, %s: the outcome waits for both',
  async (_case, firstSaved, lastSaved, saved) => {
    const saves = new PendingSave();
    const first = deferred();
    const last = deferred();
    // `track` hands back the save itself, so a refused one needs a handler here or it would be an
    // unhandled rejection.
    saves.track(first.promise).catch(() => {});
    saves.track(last.promise).catch(() => {});
    const outcome: { value: boolean | null } = { value: null };
    void saves.outcome(false).then((value) => {
      outcome.value = value;
    });
    first.settle(firstSaved);
    // Lets the queued promise callbacks run first, so a null below means the outcome is still
    // waiting for the last save.
    await new Promise(setImmediate);
    expect(outcome.value).toBeNull();
    last.settle(lastSaved);
    await new Promise(setImmediate);
    expect(outcome.value).toBe(saved);
  },
);

test('closed saying so, it answers at once; a form it followed counts as one of its saves', async () => {
  const followed = new PendingSave();
  expect(await followed.outcome(true)).toBe(true);
  expect(await followed.outcome(false)).toBe(false);
  void followed.follow(Promise.resolve(true));
  expect(await followed.outcome(false)).toBe(true);
});

test.each<[string, boolean, boolean, string | null]>([
  ['both saved', true, true, 'second'],
  ['the last refused', true, false, 'first'],
  ['both refused', false, false, null],
])(
  'left with two saves under way, %s: the result is what the last to succeed closes with',
  async (_case, firstSaved, lastSaved, result) => {
    const saves = new PendingSave<string>();
    const first = deferred();
    const last = deferred();
    saves.track(first.promise, () => 'first').catch(() => {});
    saves.track(last.promise, () => 'second').catch(() => {});
    const shown = saves.result(null);
    first.settle(firstSaved);
    last.settle(lastSaved);
    expect(await shown).toBe(result);
    // A value the page closed with wins over what the saves left behind.
    expect(await saves.result('closed')).toBe('closed');
  },
);
