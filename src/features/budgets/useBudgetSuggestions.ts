import { useState } from 'react';

import { ApiException } from '../../core/ApiClient';
import { readAmount } from '../../core/readAmount';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { amountText } from '../../ui/amountText';
import { queueToast, toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useScreenLoad } from '../../ui/useScreenLoad';

import { suggestedBudgetsBody } from './budgetBodies';
import { budgetQueries } from './budgetQueries';
import {
  type BudgetSuggestion,
  budgetSuggestion,
  type BudgetSuggestionsData,
} from './BudgetSuggestion';

/** The suggested-budgets card's state and steps; it lives as long as the budgets page. */
export type BudgetSuggestions = {
  readonly open: boolean;
  readonly loading: boolean;
  /** The last load failed: the card says so in its own words, never the server's. */
  readonly failed: boolean;
  readonly summary: string | null;
  readonly suggestions: readonly BudgetSuggestion[];
  /** By category id, in the server's order. */
  readonly ticks: ReadonlyMap<number, boolean>;
  readonly amounts: ReadonlyMap<number, string>;
  /** Ticked rows whose amount could not be sent. */
  readonly refused: ReadonlySet<number>;
  readonly creating: boolean;
  /** Opens or closes the card; an opening loads unless the proposals are already loaded. */
  setOpen: (open: boolean) => void;
  tick: (id: number, ticked: boolean) => void;
  setAmount: (id: number, text: string) => void;
  /** Loads the proposals again, when the card is open; else its next opening does. */
  reloadIfOpen: () => void;
  /**
   * Creates the ticked proposals once each has an amount above zero. After a success,
   * `afterCreate` runs (the page's change note and quiet reload), then the proposals load again.
   */
  create: (afterCreate: () => Promise<void>) => Promise<void>;
};

type Rows = {
  /** The answer the rows were made from: a new answer starts them afresh. */
  readonly from: BudgetSuggestionsData | undefined;
  readonly ticks: ReadonlyMap<number, boolean>;
  readonly amounts: ReadonlyMap<number, string>;
  readonly refused: ReadonlySet<number>;
};

const NO_IDS: ReadonlySet<number> = new Set();

/** Every proposal ticked, each with its amount as a field shows it. */
function freshRows(answer: BudgetSuggestionsData | undefined): Rows {
  const ticks = new Map<number, boolean>();
  const amounts = new Map<number, string>();
  for (const suggestion of answer?.suggestions ?? []) {
    const id = budgetSuggestion.categoryId(suggestion);
    if (id === null) continue;
    ticks.set(id, true);
    amounts.set(id, amountText(budgetSuggestion.amount(suggestion)));
  }
  return { from: answer, ticks, amounts, refused: NO_IDS };
}

export function useBudgetSuggestions(session: Session): BudgetSuggestions {
  const l10n = useL10n();
  const mounted = useMounted();
  const creates = useOneAtATime();
  const [open, setOpenState] = useState(false);
  const load = useScreenLoad(budgetQueries.suggestions(session, open));
  const [rows, setRows] = useState<Rows>(() => freshRows(undefined));
  // Ticks and typed amounts belong to the answer they were made for.
  const current = rows.from === load.data ? rows : freshRows(load.data);
  if (current !== rows) setRows(current);

  const setOpen = (next: boolean) => {
    setOpenState(next);
    // After a failure the card shows its spinner again while it asks anew.
    if (next && load.error !== null) void load.retry();
  };

  const tick = (id: number, ticked: boolean) =>
    setRows((r) => ({ ...r, ticks: new Map(r.ticks).set(id, ticked) }));

  const setAmount = (id: number, text: string) =>
    setRows((r) => {
      const refused = new Set(r.refused);
      refused.delete(id);
      return { ...r, amounts: new Map(r.amounts).set(id, text), refused };
    });

  const reloadIfOpen = () => {
    if (open) void load.reload();
  };

  const create = (afterCreate: () => Promise<void>) =>
    creates
      .run(async () => {
        const ticked = [...current.ticks].filter(([, on]) => on).map(([id]) => id);
        if (ticked.length === 0) {
          toast(l10n.tickABudgetToCreate);
          return;
        }
        // Every ticked row is checked first: one unusable amount sends nothing at all.
        const picked: [number, number][] = [];
        const refused = new Set<number>();
        for (const id of ticked) {
          const amount = readAmount(current.amounts.get(id) ?? '');
          if (amount === null || amount <= 0) refused.add(id);
          else picked.push([id, amount]);
        }
        setRows((r) => ({ ...r, refused }));
        if (refused.size > 0) return;
        try {
          const message = await budgetQueries.createSuggested(
            session,
            suggestedBudgetsBody(picked),
          );
          if (!mounted()) return;
          toast(message ?? l10n.budgetsAdded);
          await afterCreate();
          if (mounted()) await load.reload();
        } catch (e) {
          if (!(e instanceof ApiException)) throw e;
          if (mounted()) queueToast(e.message);
        }
      })
      .then(() => undefined);

  return {
    open,
    loading: load.loading,
    failed: load.error !== null,
    summary: load.data?.summary ?? null,
    suggestions: load.data?.suggestions ?? [],
    ticks: current.ticks,
    amounts: current.amounts,
    refused: current.refused,
    creating: creates.isBusy(),
    setOpen,
    tick,
    setAmount,
    reloadIfOpen,
    create,
  };
}
