/*
 * Shows a range picker as an overlay and resolves once it is confirmed or dismissed. Confirmed
 * dates are cut to local midnight, so callers compare whole days.
 */
import { currentLanguage } from '../l10n/appL10n';

import { calendarDay } from './calendarDay';
import type { DateBounds } from './chooseDate';
import { DatePickerDialog } from './DatePickerDialog';
import { overlayStore } from './overlayStore';

export type DayRange = { readonly from: Date; readonly to: Date };

/** The platform's range picker on `initial`, within `bounds`; null when it is dismissed. */
export function chooseDateRange(
  initial: DayRange | null,
  bounds: DateBounds,
): Promise<DayRange | null> {
  // Confirming with a start but no end gives a one-day range, from and to being the same day;
  // confirming without a start gives null, as dismissing does.
  return overlayStore.open<DayRange | null>(
    (close, dismiss) => (
      <DatePickerDialog
        locale={currentLanguage()}
        mode="range"
        startDate={initial?.from}
        endDate={initial?.to}
        validRange={{ startDate: bounds.first, endDate: bounds.last }}
        onDismiss={dismiss}
        onConfirm={({ startDate, endDate }) =>
          close(
            startDate === undefined
              ? null
              : { from: calendarDay.of(startDate), to: calendarDay.of(endDate ?? startDate) },
          )
        }
      />
    ),
    null,
  );
}
