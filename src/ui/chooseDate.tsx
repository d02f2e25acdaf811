import { ar, en, es, registerTranslation } from 'react-native-paper-dates';

import { currentLanguage } from '../l10n/appL10n';
import { overlayStore } from './overlayStore';

import { calendarDay } from './calendarDay';
import { DatePickerDialog } from './DatePickerDialog';

registerTranslation('en', en);
registerTranslation('es', es);
registerTranslation('ar', ar);

export type DateBounds = { readonly first: Date; readonly last: Date };

/** Any day from 1 January 2000 up to and including today. */
export function pastDayBounds(now: Date = new Date()): DateBounds {
  return { first: new Date(2000, 0, 1), last: calendarDay.today(now) };
}

/** The picker must open within its bounds: an initial day outside them opens on the nearest one. */
export function clampDay(day: Date, { first, last }: DateBounds): Date {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

/** The platform's date picker on `initial`, offering the days within `bounds`; null when cancelled. */
export function chooseDate(initial: Date, bounds: DateBounds): Promise<Date | null> {
  return overlayStore.open<Date | null>(
    (close, dismiss) => (
      <DatePickerDialog
        locale={currentLanguage()}
        mode="single"
        date={clampDay(initial, bounds)}
        validRange={{ startDate: bounds.first, endDate: bounds.last }}
        onDismiss={dismiss}
        onConfirm={({ date }) => close(date === undefined ? null : calendarDay.of(date))}
      />
    ),
    null,
  );
}
