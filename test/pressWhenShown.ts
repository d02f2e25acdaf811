import { act, fireEvent } from '@testing-library/react-native';

type Control = Parameters<typeof fireEvent.press>[0];

/**
 * Presses a control once it shows, letting what the press starts settle inside act. The wait runs
 * outside act: a find inside one switches act's environment off while updates still arrive.
 */
export async function pressWhenShown(shown: Promise<Control>): Promise<void> {
  const control = await shown;
  await act(async () => fireEvent.press(control));
}
