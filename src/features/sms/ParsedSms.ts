export type SmsType = 'expense' | 'income';

/** One bank message read as a transaction candidate. Made by `SmsParser.parse`. */
export class ParsedSms {
  constructor(
    readonly type: SmsType,
    /** Always greater than 0; the message's currency marker is not kept. */
    readonly amount: number,
    /** When the message was received, as the inbox gives it. */
    readonly date: Date,
    readonly sender: string,
    /** 40 lowercase hexadecimal characters, the same each time the message is read. */
    readonly fingerprint: string,
    /** The four digits of the account or card the message names. */
    readonly last4: string | null,
    /** The shop, payee or payer the message names, or a UPI id. */
    readonly merchant: string | null,
    /** The same text as `sender`: shown in the review list and matched against account names. */
    readonly bank: string,
  ) {}

  /** What the account the user chose is remembered under. */
  get accountKey(): string {
    return this.last4 !== null ? `card:${this.last4}` : `sender:${this.sender}`;
  }
}
