import { act } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { overlayStore } from '../src/ui/overlayStore';

type PickerProps = {
  date: Date | undefined;
  /** The first and last day it offers. */
  validRange?: { startDate?: Date; endDate?: Date };
  onConfirm: (picked: { date: Date | undefined }) => void;
};

/** The props of the date picker on top of the overlays: the day it opened on, and its Save. */
export function shownPicker(): PickerProps {
  const picker = overlayStore.value.at(-1)?.render();
  if (!isValidElement<PickerProps>(picker)) throw new Error('No date picker is shown.');
  return picker.props;
}

/** Confirms `date` in the date picker on top, as a tap on its day and Save does (inside act, as a tap is). */
export function pickOnShownPicker(date: Date): void {
  act(() => shownPicker().onConfirm({ date }));
}
