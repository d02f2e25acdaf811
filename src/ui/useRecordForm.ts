import { useState } from 'react';

import { ApiException } from '../core/ApiClient';

import { type ConfirmDeleteTexts, confirmDelete } from './confirmDelete';
import { toast } from './toast';
import { useMounted } from './useMounted';
import { useOneAtATime } from './useOneAtATime';

export type FieldErrors = Readonly<Record<string, string>>;

/** What a form's own checks found: the errors to show, and the save to send when there are none. */
export type CheckedEntry<R> = { readonly errors: FieldErrors; readonly send?: () => Promise<R> };

/**
 * The save and delete of a form that edits one record. One runs at a time; the form's errors are
 * replaced at every save, by its own checks and then by a refusal's field errors, whose other
 * message shows as a toast when no field shows it. `shownFields` are the fields the form shows.
 */
export function useRecordForm(shownFields: readonly string[]) {
  const mounted = useMounted();
  const actions = useOneAtATime();
  const [errors, setErrors] = useState<FieldErrors>({});

  const save = <R>(check: () => CheckedEntry<R>, saved: (answer: R) => void) =>
    actions.run(async () => {
      const entry = check();
      setErrors(entry.errors);
      if (entry.send === undefined) return;
      try {
        const answer = await entry.send();
        if (mounted()) saved(answer);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        setErrors(e.errors);
        const unshown = e.unshownMessage(shownFields);
        if (unshown !== null) toast(unshown);
      }
    });

  /** Asks first; a refusal shows its message and leaves the form usable. */
  const remove = async <R>(
    texts: ConfirmDeleteTexts,
    send: () => Promise<R>,
    removed: (answer: R) => void,
  ) => {
    if (!(await confirmDelete(texts)) || !mounted()) return;
    await actions.run(async () => {
      try {
        const answer = await send();
        if (mounted()) removed(answer);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    });
  };

  return { errors, busy: actions.isBusy(), save, remove };
}
