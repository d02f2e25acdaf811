import { isJsonObject, type JsonObject } from '../../core/ApiResponse';
import { prettyDate } from '../../core/dates';
import { Money } from '../../core/Money';
import { n, shownText, textOrNull } from '../../core/readers';
import type { UserRecord } from '../../core/UserRecord';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** One rule as GET "recurring" lists it. */
export type RecurringRuleRecord = JsonObject;

const MINUS = '\u2212';
/** Kept in English in every language. */
const NEXT_ON = 'Next on ';
const ENDED = 'Ended ';
const RECORDED = ' recorded';

function part(record: RecurringRuleRecord, key: string): JsonObject | null {
  const value = record[key];
  return isJsonObject(value) ? value : null;
}

/** Readers of the rule record, each with the default the page relies on. */
export const recurringRule = {
  isActive: (rule: RecurringRuleRecord): boolean => rule.is_active === true,
  isTransfer: (rule: RecurringRuleRecord): boolean => rule.type === 'transfer',

  /** The amount with its sign; in the user's format unless the account keeps another currency. */
  amountText(rule: RecurringRuleRecord, user: UserRecord | null): string {
    const money = Money.fromUser(user);
    const currency = textOrNull(part(rule, 'account')?.currency);
    const amount = n(rule.amount);
    const text =
      currency === null || currency === money.currency
        ? money.clean(amount)
        : `${currency} ${amount.toFixed(2)}`;
    if (rule.type === 'income') return `+${text}`;
    if (rule.type === 'expense') return `${MINUS}${text}`;
    return text;
  },

  title(rule: RecurringRuleRecord, l10n: AppLocalizations): string {
    const note = textOrNull(rule.note);
    if (note) return note;
    if (recurringRule.isTransfer(rule)) return l10n.transfer;
    return textOrNull(part(rule, 'category')?.name) || l10n.transaction;
  },

  /**
   * Next on …, Ended … (an inactive rule whose next day lies past its last), else Paused. `own`
   * sets the date apart inside the English words (`inOwnDirection` on an Arabic screen).
   */
  status(
    rule: RecurringRuleRecord,
    l10n: AppLocalizations,
    own: (text: string) => string = (text) => text,
  ): string {
    if (recurringRule.isActive(rule)) return NEXT_ON + own(prettyDate(rule.next_date));
    const next = textOrNull(rule.next_date);
    const endsOn = textOrNull(rule.ends_on);
    if (next !== null && endsOn !== null && next > endsOn) return ENDED + own(prettyDate(endsOn));
    return l10n.paused;
  },

  /** "Every month · Cash → Bank · 3 recorded". */
  detail(rule: RecurringRuleRecord): string {
    const frequency = textOrNull(rule.frequency_label) ?? shownText(rule.frequency);
    const account = shownText(part(rule, 'account')?.name);
    const toAccount = textOrNull(part(rule, 'to_account')?.name);
    const accounts =
      recurringRule.isTransfer(rule) && toAccount ? `${account} → ${toAccount}` : account;
    const times = Math.trunc(n(rule.times_recorded));
    return [frequency, accounts, `${times}${RECORDED}`].join(' · ');
  },
};
