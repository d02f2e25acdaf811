import { cents } from '../core/cents';
import { Money } from '../core/Money';
import type { Session } from '../core/Session';
import { textForm } from '../core/readers';

/**
 * Formats the amounts of one shared wallet: in the user's own style when the wallet is in the
 * user's currency, else as the wallet's code and a plain two-decimal number. Reads the user's
 * settings at every call, so a change of currency shows at once.
 */
export class WalletMoney {
  constructor(
    readonly session: Pick<Session, 'user'>,
    /** A wallet record, or for a wallet not yet created a map holding only "currency". */
    readonly wallet: Readonly<Record<string, unknown>>,
  ) {}

  /** What stands in front of the wallet's amount fields. */
  get prefix(): string {
    return `${this._same ? this._money.symbol : this._code} `;
  }

  clean(amount: number): string {
    return this._same ? this._money.clean(amount) : WalletMoney.inCode(this._code, amount);
  }

  /** An amount in a currency other than the user's: its code, a space and two decimals. */
  static inCode(code: string, amount: number): string {
    return `${code} ${cents(amount).toFixed(2)}`;
  }

  private get _money(): Money {
    return Money.fromUser(this.session.user);
  }

  private get _code(): string {
    const currency = this.wallet.currency;
    return currency == null ? '' : textForm(currency);
  }

  /** Codes compare exactly: a lower-case code is another currency. */
  private get _same(): boolean {
    return this._code === this._money.currency;
  }
}
