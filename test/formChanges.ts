import { fireEvent, screen } from '@testing-library/react-native';

import type { RecordedRequest } from '../fake-api/testing';
import { pressWhenShown } from './pressWhenShown';

/** Presses a form's delete button, then the dialog's confirmation. */
export async function deleteAndConfirm(deleteButton: string): Promise<void> {
  fireEvent.press(screen.getByTestId(deleteButton));
  await pressWhenShown(screen.findByTestId('confirm-delete'));
}

/** Every request that changes something, in order, as its method and path ("PUT /api/v1/goals/1"). */
export function changesSent(requests: readonly RecordedRequest[]): string[] {
  return requests
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${new URL(r.url).pathname}`);
}
