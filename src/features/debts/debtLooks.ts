/*
 * Turns a debt's badge or a schedule status into the text and colours of a chip, with settled and
 * paid sharing one colour pair and both overdue cases another.
 */
import { AppColors } from '../../core/AppColors';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { tone } from '../../ui/tone';

import type { DebtBadge, ScheduleStatus } from './DebtRecord';

export type ChipLook = { text: string; color: string; background: string };

/** The red tint behind overdue marks. */
export const overdueTint = () => tone(0xfffef2f2);

/**
 * Callers must rule out a null badge first; whatever isn't 'settled' gets the overdue look.
 */
export function badgeLook(badge: Exclude<DebtBadge, null>, l10n: AppLocalizations): ChipLook {
  return badge === 'settled'
    ? { text: l10n.debtSettled, color: AppColors.brandInk, background: AppColors.mint }
    : { text: l10n.debtOverdue, color: AppColors.errorInk, background: overdueTint() };
}

export function statusLook(status: ScheduleStatus, l10n: AppLocalizations): ChipLook {
  if (status === 'paid')
    return { text: l10n.schedulePaid, color: AppColors.brandInk, background: AppColors.mint };
  if (status === 'overdue')
    return { text: l10n.debtOverdue, color: AppColors.errorInk, background: overdueTint() };
  // Any status other than paid or overdue ends up here.
  return { text: l10n.scheduleDue, color: AppColors.inkSoft, background: AppColors.background };
}
