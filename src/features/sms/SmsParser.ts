import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { ParsedSms, type SmsType } from './ParsedSms';

// Built once and shared by every call. `_amount` is global only for `matchAll`, which works on a
// copy, so no call sees another's position.
// Every repetition is bounded, so that each pattern runs in time linear in the text, whatever it
// holds. The working text has single blanks, so one `\s` stands for any white space between words.
// A figure longer than any amount is none.
const _amount = /(?:rs\.?|inr|₹)\s?([0-9][0-9,]{0,19}(?![0-9,])(?:\.\d{1,2})?)/gi;
// "used for" reads a card message without a debit word as the payment it is.
const _debit =
  /\b(debited|spent|paid|withdrawn|withdrawal|purchase|purchased|sent|transferred|payment of|debit|used for)\b/i;
// A card's name or its limit ("Credit Card", "Credit Limit") is no credit to the account.
const _credit =
  /\b(credited|received|deposited|deposit|refund(?:ed)?|credit(?!\s(?:card|limit)\b))\b/i;
const _at =
  /\b(?:at|to|towards)\s([A-Za-z0-9][A-Za-z0-9 &.\-\x27]{1,38}?)(?=\s(?:on|via|using|with|ref|upi|from|for|vpa|through|dated|txn)\b|[.,(;]|$)/i;
const _from =
  /\bfrom\s([A-Za-z0-9][A-Za-z0-9 &.\-\x27]{1,38}?)(?=\s(?:on|via|ref|upi|to|vpa|through|dated)\b|[.,(;]|$)/i;
// A UPI id's name and its bank handle are short.
const _upi = /\b([\w.\-]{2,64}@[a-zA-Z]{2,32})\b/;
const _last4 =
  /(?:a\/?c|acct|account|card|ac)\.?\s?(?:no\.?)?\s?(?:ending|number)?\s?[:\-]?\s?(?:[xX*]{1,16}\s?)?(\d{4})\b/i;
// A one-time code names the payment it guards, but no money has moved yet.
const _skip =
  /\b(otp|one[- ]?time[- ]?(?:password|passcode|pin)\b|verification code|secure code|authentication code|do not share|never share|failed|declined|unsuccessful|not successful|could not|unable to|reversed|insufficient|will be debited|will be credited|is due|due on|minimum due|payment due|pay now|statement|e-?mandate|autopay (?:set|registered)|request(?:ed)? (?:for|money)|collect request|offer|cashback offer|discount|win |loan offer|apply now|click|http|www\.)/i;

/** Words that introduce what is left (a balance, a limit, an outstanding sum), never what moved. */
const BALANCE_WORDS = 'bal|balance|limit|lmt|avl|available|outstanding';
const _balanceWord = new RegExp(`\\b(?:${BALANCE_WORDS})\\b`, 'i');
// A stop mark before a blank ends a sentence, unless it closes an abbreviation ("A/c no.",
// "Avl Bal.").
const _sentenceEnd = new RegExp(
  `(?<!\\b(?:no|ref|a/c|ac|acct|txn|${BALANCE_WORDS}))[.!?;](?=\\s|$)`,
  'gi',
);
const FINGERPRINT_LENGTH = 40;
/** A joined bank message runs to a few hundred characters: what stands past this is not read. */
const MAX_BODY_LENGTH = 2_000;

/** What follows the last sentence end of `text`. */
function _lastSentence(text: string): string {
  let start = 0;
  for (const end of text.matchAll(_sentenceEnd)) start = end.index + 1;
  return text.slice(start);
}

/**
 * The first amount that is not a balance or a limit, or null. A balance word introduces the next
 * figure of its sentence ("Available balance in A/c XX1234 is Rs 12,000", "Bal as on 12-03: Rs
 * 9,000"), and that figure is what is left, never what was spent or received.
 */
function _firstAmount(text: string): number | null {
  let from = 0;
  for (const match of text.matchAll(_amount)) {
    const before = text.slice(from, match.index);
    from = match.index + match[0].length;
    if (_balanceWord.test(_lastSentence(before))) continue;
    return Number.parseFloat((match[1] ?? '').replaceAll(',', ''));
  }
  return null;
}

/** The direction of whichever word comes first: a debit word or a credit word. */
function _direction(text: string): SmsType | null {
  const debit = _debit.exec(text);
  const credit = _credit.exec(text);
  if (debit === null) return credit === null ? null : 'income';
  if (credit === null) return 'expense';
  return debit.index < credit.index ? 'expense' : 'income';
}

/** The payer of an income or the payee of an expense; else the UPI id the message names. */
function _merchant(text: string, type: SmsType): string | null {
  const upi = _upi.exec(text)?.[1] ?? null;
  const name = (type === 'income' ? _from : _at).exec(text)?.[1]?.trim() ?? '';
  if (name !== '' && !/^(a\/?c|acct|account|card|your)\b/i.test(name)) return name;
  return upi;
}

/** Reads bank text messages as transactions. Pure: it keeps nothing between calls. */
export const SmsParser = {
  /** The transaction a message reports, or null for any message that reports none. */
  parse(sender: string, body: string, date: Date): ParsedSms | null {
    if (!SmsParser.isBankSender(sender)) return null;
    const text = body.slice(0, MAX_BODY_LENGTH).replace(/\s+/g, ' ').trim();
    if (text === '' || _skip.test(text)) return null;
    const amount = _firstAmount(text);
    if (amount === null || amount <= 0) return null;
    const type = _direction(text);
    if (type === null) return null;
    const name = SmsParser.senderName(sender);
    return new ParsedSms(
      type,
      amount,
      date,
      name,
      SmsParser.fingerprintOf(sender, date, body),
      _last4.exec(text)?.[1] ?? null,
      _merchant(text, type),
      name,
    );
  },

  /** Banks send from names; people send from phone numbers, services from short number codes. */
  isBankSender(sender: string): boolean {
    const address = sender.trim();
    if (address === '' || /^\+?[\d\s\-]{7,32}$/.test(address)) return false;
    return /[A-Za-z]/.test(address);
  },

  /** The sender without its routing prefix: "AX-ABCBNK" is "ABCBNK". */
  senderName(sender: string): string {
    const name = sender.trim().toUpperCase();
    const dash = name.indexOf('-');
    return dash >= 1 && dash <= 3 ? name.slice(dash + 1) : name;
  },

  /** The same message read again always gives the same 40 hexadecimal characters. */
  fingerprintOf(sender: string, date: Date, body: string): string {
    const text = `${SmsParser.senderName(sender)}|${Math.floor(date.getTime())}|${body.trim()}`;
    return bytesToHex(sha256(utf8ToBytes(text))).slice(0, FINGERPRINT_LENGTH);
  },
};
