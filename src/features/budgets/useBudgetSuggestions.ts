import { useCallback, useRef, useState } from 'react';

import { ApiException } from '../../core/ApiClient';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { amountText } from '../../ui/amountText';
import { parseAmount } from '../../ui/parseAmount';
import { queueToast, toast } from '../../ui/toast';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';

import { suggestedBudgetsBody } from './budgetBodies';
import { budgetRequests } from './budgetQueries';
import { type BudgetSuggestion, budgetSuggestion } from './BudgetSuggestion';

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
  /** Opens or closes the card; the first opening, or the first since a change, loads. */
  setOpen: (open: boolean) => void;
  tick: (id: number, ticked: boolean) => void;
  setAmount: (id: number, text: string) => void;
  /** The budgets changed: the proposals shown may be out of date, so the next opening loads. */
  forget: () => void;
  /** Loads the proposals again now, when the card is open. */
  reloadIfOpen: () => void;
  /**
   * Creates the ticked proposals once each has an amount above zero. After a success,
   * `afterCreate` runs (the page's change note and quiet reload), then the proposals load again.
   */
  create: (afterCreate: () => Promise<void>) => Promise<void>;
};

const EMPTY_IDS: ReadonlySet<number> = new Set();

export function useBudgetSuggestions(session: Session): BudgetSuggestions {
  const l10n = useL10n();
  const mounted = useMounted();
  const startLoad = useLatestLoad();
  const creates = useOneAtATime();
  const [open, setOpenState] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [summary, setSummary] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<readonly BudgetSuggestion[]>([]);
  const [ticks, setTicks] = useState<ReadonlyMap<number, boolean>>(new Map());
  const [amounts, setAmounts] = useState<ReadonlyMap<number, string>>(new Map());
  const [refused, setRefused] = useState<ReadonlySet<number>>(EMPTY_IDS);
  // Read after awaits and in the same frame as a tap, so kept beside the state that draws them.
  const openRef = useRef(false);
  const loadedRef = useRef(false);
  const loadingRef = useRef(false);
  const ticksRef = useRef(ticks);
  const amountsRef = useRef(amounts);

  const _replaceRows = (nextTicks: Map<number, boolean>, nextAmounts: Map<number, string>) => {
    ticksRef.current = nextTicks;
    amountsRef.current = nextAmounts;
    setTicks(nextTicks);
    setAmounts(nextAmounts);
    setRefused(EMPTY_IDS);
  };

  const _loadSuggestions = useCallback(async () => {
    const isNewest = startLoad();
    loadingRef.current = true;
    setLoading(true);
    setFailed(false);
    try {
      const answer = await budgetRequests.suggestions(session.api);
      if (!isNewest()) return;
      const nextTicks = new Map<number, boolean>();
      const nextAmounts = new Map<number, string>();
      for (const suggestion of answer.suggestions) {
        const id = budgetSuggestion.categoryId(suggestion);
        if (id === null) continue;
        nextTicks.set(id, true);
        nextAmounts.set(id, amountText(budgetSuggestion.amount(suggestion)));
      }
      setSummary(answer.summary);
      setSuggestions(answer.suggestions);
      _replaceRows(nextTicks, nextAmounts);
      loadedRef.current = true;
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (isNewest()) setFailed(true);
    } finally {
      if (isNewest()) {
        loadingRef.current = false;
        setLoading(false);
      }
    }
  }, [session, startLoad]);

  const setOpen = useCallback(
    (next: boolean) => {
      openRef.current = next;
      setOpenState(next);
      if (next && !loadedRef.current && !loadingRef.current) void _loadSuggestions();
    },
    [_loadSuggestions],
  );

  const tick = useCallback((id: number, ticked: boolean) => {
    const next = new Map(ticksRef.current).set(id, ticked);
    ticksRef.current = next;
    setTicks(next);
  }, []);

  const setAmount = useCallback((id: number, text: string) => {
    const next = new Map(amountsRef.current).set(id, text);
    amountsRef.current = next;
    setAmounts(next);
    setRefused((ids) => {
      if (!ids.has(id)) return ids;
      const left = new Set(ids);
      left.delete(id);
      return left;
    });
  }, []);

  const forget = useCallback(() => {
    loadedRef.current = false;
  }, []);

  const reloadIfOpen = useCallback(() => {
    if (openRef.current) void _loadSuggestions();
  }, [_loadSuggestions]);

  const create = (afterCreate: () => Promise<void>) =>
    creates
      .run(async () => {
        const ticked = [...ticksRef.current].filter(([, on]) => on).map(([id]) => id);
        if (ticked.length === 0) {
          toast(l10n.tickABudgetToCreate);
          return;
        }
        // Every ticked row is checked first: one unusable amount sends nothing at all.
        const picked: [number, number][] = [];
        const unusable = new Set<number>();
        for (const id of ticked) {
          const amount = parseAmount(amountsRef.current.get(id) ?? '');
          if (amount === null || amount <= 0) unusable.add(id);
          else picked.push([id, amount]);
        }
        setRefused(unusable.size === 0 ? EMPTY_IDS : unusable);
        if (unusable.size > 0) return;
        try {
          const message = await budgetRequests.createSuggested(
            session.api,
            suggestedBudgetsBody(picked),
          );
          if (!mounted()) return;
          toast(message ?? l10n.budgetsAdded);
          await afterCreate();
          if (mounted()) await _loadSuggestions();
        } catch (e) {
          if (!(e instanceof ApiException)) throw e;
          if (mounted()) queueToast(e.message);
        }
      })
      .then(() => undefined);

  return {
    open,
    loading,
    failed,
    summary,
    suggestions,
    ticks,
    amounts,
    refused,
    creating: creates.isBusy(),
    setOpen,
    tick,
    setAmount,
    forget,
    reloadIfOpen,
    create,
  };
}
