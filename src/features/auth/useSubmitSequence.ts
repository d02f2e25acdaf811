import { Keyboard } from 'react-native';

import { ApiException } from '../../core/ApiClient';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';

/** The screen's own parts of one submit; the sequence around them is the same on every form. */
export type SubmitSteps<T> = {
  /** Takes away what the previous submit showed. */
  clear: () => void;
  /** Checks the input and shows what fails; false ends the submit before anything is sent. */
  validate: () => boolean;
  /** The one request. */
  send: () => Promise<T>;
  /** Follows success even when the screen has gone meanwhile: handing over changes no state here. */
  done?: (result: T) => void;
  /** Follows success only while the screen is still shown. */
  doneWhileShown?: (result: T) => void;
  /** Shows a refusal; only while the screen is still shown. */
  refused: (error: ApiException) => void;
};

export type SubmitSequence = {
  /** True while a request runs. */
  busy: boolean;
  /** Runs one submit, unless one is running already. */
  run: <T>(steps: SubmitSteps<T>) => Promise<void>;
};

/**
 * A sign-in form's submit: drops the keyboard, clears, validates, then sends with the button busy.
 * Only one runs at a time, since the keyboard's own submit key stays live while the button is
 * disabled. Errors other than `ApiException` are thrown on.
 */
export function useSubmitSequence(): SubmitSequence {
  const mounted = useMounted();
  const submission = useOneAtATime();

  const run = async <T>(steps: SubmitSteps<T>) => {
    if (submission.isBusy()) return;
    Keyboard.dismiss();
    steps.clear();
    if (!steps.validate()) return;
    // A second tap in the same frame gets here too, and the guard sends nothing for it.
    await submission.run(async () => {
      try {
        const result = await steps.send();
        steps.done?.(result);
        if (mounted()) steps.doneWhileShown?.(result);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) steps.refused(e);
      }
    });
  };

  return { busy: submission.isBusy(), run };
}
