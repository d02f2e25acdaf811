import type { TextStyle } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { isRightToLeft } from '../l10n/appL10n';
import { useLanguage } from '../l10n/useL10n';
import { overlayStore } from './overlayStore';
import { readableOn } from './readableOn';

export type DialogAction<T> = {
  readonly label: string;
  readonly value: T;
  /** Drawn in the error colour: the action deletes or ends something. */
  readonly destructive?: boolean;
  readonly testID?: string;
};

export type DialogOptions<T> = {
  readonly title?: string;
  readonly message?: string;
  readonly actions: readonly DialogAction<T>[];
};

/**
 * Shows an alert dialog and resolves with the value of the action tapped, or with `nothing` when
 * it is dismissed (a tap outside, back).
 */
export function showDialog<T>(
  { title, message, actions }: DialogOptions<T>,
  nothing: T,
): Promise<T> {
  return overlayStore.open(
    (close, dismiss) => (
      <DialogView
        title={title}
        message={message}
        actions={actions}
        close={close}
        dismiss={dismiss}
      />
    ),
    nothing,
  );
}

type DialogViewProps<T> = DialogOptions<T> & {
  readonly close: (value: T) => void;
  readonly dismiss: () => void;
};

function DialogView<T>({ title, message, actions, close, dismiss }: DialogViewProps<T>) {
  // Paper's texts keep to the left edge in either direction; an Arabic dialog reads from the right.
  const align: TextStyle = { textAlign: isRightToLeft(useLanguage()) ? 'right' : 'left' };
  return (
    <Dialog visible onDismiss={dismiss}>
      {title === undefined ? null : <Dialog.Title style={align}>{title}</Dialog.Title>}
      {message === undefined ? null : (
        <Dialog.Content>
          <Text variant="bodyMedium" style={align}>
            {message}
          </Text>
        </Dialog.Content>
      )}
      <Dialog.Actions>
        {actions.map((action, i) => (
          <Button
            key={i}
            testID={action.testID}
            onPress={() => close(action.value)}
            // The red keeps 4.5:1 on the pointer's hover tint too (its own colour at 6%).
            textColor={
              action.destructive ? readableOn(AppColors.errorInk, AppColors.card, 0.06) : undefined
            }
          >
            {action.label}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}
