import { PendingSave } from './PendingSave';

/** A promise the test settles itself. */
function deferred() {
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
    saves.track(first.promise).catch(() => {});
    saves.track(last.promise).catch(() => {});
    const outcome: { value: boolean | null } = { value: null };
    void saves.outcome(false).then((value) => {
      outcome.value = value;
    });
    first.settle(firstSaved);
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
