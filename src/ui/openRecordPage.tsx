import type { ComponentType } from 'react';

import type { Session } from '../core/Session';

import type { PendingSave } from './PendingSave';
import { pushFormPage } from './pushFormPage';

/** What a page that shows one record its path names is given. */
export type RecordPageProps = {
  session: Session;
  /** The record's id, from the path that named it. */
  id: number;
  onChanged: (() => void) | null;
  /** Closes the page, once the record is gone. */
  close: () => void;
  /** Every change the page sends, so that its opener reloads once the last has answered. */
  saves: PendingSave;
};

/**
 * Pushes the page of one record; it reports every change through `onChanged` and resolves once it
 * has closed and every change it sent has answered.
 */
export async function openRecordPage(
  Page: ComponentType<RecordPageProps>,
  session: Session,
  id: number,
  onChanged: (() => void) | null,
): Promise<void> {
  await pushFormPage((close, saves) => (
    <Page
      session={session}
      id={id}
      onChanged={onChanged}
      close={() => close(false)}
      saves={saves}
    />
  ));
}
