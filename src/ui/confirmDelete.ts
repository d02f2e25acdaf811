import { showDialog } from './showDialog';

export type ConfirmDeleteTexts = {
  title: string;
  message: string;
  cancel: string;
  /** The label of the destructive button, testID `confirm-delete`. */
  confirm: string;
};

/** Asks before a form deletes what it edits: true only when the user confirmed. */
export function confirmDelete({ title, message, cancel, confirm }: ConfirmDeleteTexts) {
  return showDialog(
    {
      title,
      message,
      actions: [
        { label: cancel, value: false },
        { label: confirm, value: true, destructive: true, testID: 'confirm-delete' },
      ],
    },
    false,
  );
}
