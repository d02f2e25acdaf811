import type { Session } from '../../core/Session';

/**
 * What the home screen runs once after its first frame: the bank-message import's first-run wizard
 * or a scan of new messages. This build cannot read the phone's messages, so the import is never
 * available and the flow returns at once.
 */
export const SmsImportFlow = {
  async onAppOpen(_session: Session, _onChanged: () => void): Promise<void> {},
};
