import { useState } from 'react';

import { ApiException } from '../core/ApiClient';

import type { PendingSave } from './PendingSave';
import { toast } from './toast';
import { useMounted } from './useMounted';
import { useOneAtATime } from './useOneAtATime';

/**
 * The entries a record's page adds and removes (a goal's contributions, a debt's repayments). Each
 * goes through `saves` and is reported through `onChanged` once it has answered, whether or not the
 * page is still shown; one entry is added at a time and each removal runs once.
 */
export function useRecordEntries(saves: PendingSave, onChanged: (() => void) | null) {
  const mounted = useMounted();
  const adding = useOneAtATime();
  const removals = useOneAtATime();
  const [amountError, setAmountError] = useState<string | null>(null);

  /**
   * Sends a new entry; without one (no amount above zero) shows `noAmount` under the amount field.
   * A refusal of the amount or the date stands there too, any other as a toast.
   */
  const add = <R>(send: (() => Promise<R>) | null, noAmount: string, added: (answer: R) => void) =>
    adding.run(async () => {
      if (send === null) {
        setAmountError(noAmount);
        return;
      }
      setAmountError(null);
      try {
        const answer = await saves.track(send());
        onChanged?.();
        if (mounted()) added(answer);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        const placed = e.errors.amount ?? e.errors.date;
        if (placed !== undefined) setAmountError(placed);
        else toast(e.firstMessage());
      }
    });

  /** Removes the entry with `id` at once; a refusal shows its message. */
  const remove = <R>(id: number, send: () => Promise<R>, removed: (answer: R) => void) =>
    void removals.run(async () => {
      try {
        const answer = await saves.track(send());
        onChanged?.();
        if (mounted()) removed(answer);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    }, String(id));

  return {
    add,
    adding: adding.isBusy(),
    amountError,
    remove,
    removing: (id: number | null) => removals.isBusy(String(id)),
  };
}
