import { PendingSave } from './PendingSave';

/** A promise the test settles itself. */
function deferred() {
  let settle = (_ok: boolean) => {};
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
}

test.each([
  ['every save refused', [false, false], false],
  ['the first refused, the last saved', [false, true], true],
  ['the first saved, the last refused', [true, false], true],
])(
  'left with two saves under way, %s: the outcome waits for both',
  async (_case, answers, saved) => {
    const saves = new PendingSave();
    const pending = answers.map(() => deferred());
    for (const save of pending) saves.track(save.promise).catch(() => {});
    const outcome: { value: boolean | null } = { value: null };
    void saves.outcome(false).then((value) => {
      outcome.value = value;
    });
    pending[0].settle(answers[0]);
    await Promise.resolve();
    await Promise.resolve();
    expect(outcome.value).toBeNull();
    pending[1].settle(answers[1]);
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
