import type { PendingSignUp } from '../../core/PendingSignUp';

/** English in every language, as the rest of the verification screen's header. */
function _channelPhrase(channel: string): string {
  if (channel === 'sms') return 'by SMS to';
  if (channel === 'whatsapp') return 'on WhatsApp to';
  return 'to';
}

/** Where the code went and how long it lasts. */
export function verificationSubtitle(pending: PendingSignUp): string {
  return (
    `We sent a ${pending.codeLength}-digit code ${_channelPhrase(pending.channel)} ` +
    `${pending.destination}. It expires in ${pending.expiresInMinutes} minutes.`
  );
}
