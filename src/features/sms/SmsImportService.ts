import type { JsonObject } from '../../core/ApiResponse';
import { dataList, dataObject, isJsonObject } from '../../core/ApiResponse';
import { _isoDate } from '../../core/dates';
import type { Session } from '../../core/Session';
import { DeviceSmsSource } from '../../platform/DeviceSmsSource';
import type { SmsSource } from '../../platform/SmsSource';
import { onDemand } from '../../ui/onDemand';
import { shownText } from '../../core/readers';

import { categoryKeywords } from './categoryKeywords';
import type { ParsedSms } from './ParsedSms';
import type { SmsCandidate } from './SmsCandidate';
import { SmsImportSettings } from './SmsImportSettings';
import { idOf, isOfferedAccount } from './smsRecords';

type Listener = () => void;

// The parser and its hash come only with the first scan: the web build, which has no inbox,
// never fetches them.
const smsParser = onDemand(() => import('./SmsParser'));

function daysBefore(moment: Date, days: number): Date {
  const since = new Date(moment);
  since.setDate(since.getDate() - days);
  return since;
}

/** One saved candidate as the server takes it. */
function smsImportItem({ parsed, accountId, categoryId }: SmsCandidate): JsonObject {
  return {
    fingerprint: parsed.fingerprint,
    type: parsed.type,
    amount: parsed.amount,
    date: _isoDate(parsed.date),
    account_id: accountId,
    category_id: categoryId,
    note: parsed.merchant,
  };
}

/**
 * The one owner of the SMS import on the phone: its settings, the inbox it reads, the candidates it
 * makes of bank messages and what it sends of them. Listeners hear every change, after it is stored.
 */
export class SmsImportService {
  private static installed: SmsImportService | null = null;
  private readonly listeners = new Set<Listener>();
  private changes = 0;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    public settings: SmsImportSettings = new SmsImportSettings(),
    readonly source: SmsSource = new DeviceSmsSource(),
  ) {}

  /** Never fails: unreadable stored settings give the defaults. */
  static async load(source?: SmsSource): Promise<SmsImportService> {
    return new SmsImportService(await SmsImportSettings.load(), source);
  }

  /** The app's service; before start-up installs one, a default one that is then kept. */
  static get current(): SmsImportService {
    SmsImportService.installed ??= new SmsImportService();
    return SmsImportService.installed;
  }

  static set current(service: SmsImportService) {
    SmsImportService.installed = service;
  }

  /**
   * Whether SMS import is offered at all: the server's switch in the configuration's data is on,
   * and this phone has an inbox (never on iOS or the web).
   */
  static availableTo(data: JsonObject): boolean {
    const sms = data.sms_import;
    return SmsImportService.current.source.hasInbox && isJsonObject(sms) && sms.enabled === true;
  }

  /** The first category of the message's type whose name names the kind its shop or sender points to. */
  static guessCategory(parsed: ParsedSms, categories: readonly JsonObject[]): number | null {
    const searched = `${parsed.merchant ?? ''} ${parsed.sender}`.toLowerCase();
    const considered = categories.filter((category) => category.type === parsed.type);
    for (const [key, words] of categoryKeywords) {
      if (!words.some((word) => searched.includes(word))) continue;
      const named = considered.find((category) =>
        shownText(category.name).toLowerCase().includes(key),
      );
      if (named !== undefined) return idOf(named);
    }
    return null;
  }

  /** Counts the changes, so that a screen sees a new value after each. */
  get version(): number {
    return this.changes;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Applies the change at once, stores it, then tells the listeners. */
  async update(change: (settings: SmsImportSettings) => void): Promise<void> {
    change(this.settings);
    await this.settings.save();
    this._notify();
  }

  /**
   * The import state belongs to one user: when another one signs in on this phone, the previous
   * one's choices, accounts and handled messages are dropped.
   */
  async followUser(id: number | string | null): Promise<void> {
    if (id === null) return;
    const userId = String(id);
    if (this.settings.userId === userId) return;
    if (this.settings.userId !== null) this.settings = new SmsImportSettings();
    await this.update((settings) => {
      settings.userId = userId;
    });
  }

  /**
   * Runs `task` once every task handed in before it has ended: one scan, with what it saves on its
   * own, at a time, so that two scans never offer the same messages side by side.
   */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }

  /** New bank messages as candidates with a guessed account and category, newest first. */
  async scan(session: Session, fromStart: boolean): Promise<SmsCandidate[]> {
    if (!(await this.source.hasPermission())) return [];
    const settings = this.settings;
    const readAt = new Date();
    const since =
      fromStart || settings.lastScan === null
        ? daysBefore(readAt, settings.lookBackDays)
        : settings.lastScan;
    const [inbox, { SmsParser }] = await Promise.all([this.source.read(since), smsParser.load()]);
    // A failed read is no sign that nothing arrived: the next scan starts where this one did.
    if (inbox === null || settings !== this.settings) return [];
    const senders = new Set(settings.knownSenders);
    const kept: ParsedSms[] = [];
    for (const sms of inbox) {
      const parsed = SmsParser.parse(sms.address, sms.body, sms.date);
      if (parsed === null) continue;
      senders.add(parsed.sender);
      if (!settings.mutedSenders.has(parsed.sender) && !settings.handled.has(parsed.fingerprint)) {
        kept.push(parsed);
      }
    }
    if (senders.size > settings.knownSenders.size) {
      settings.knownSenders = senders;
      await settings.save();
    }
    if (kept.length === 0) {
      await this.update((changed) => {
        changed.lastScan = readAt;
      });
      return [];
    }
    const accounts = (await this._list(session, 'accounts')).filter(isOfferedAccount);
    const categories = await this._list(session, 'categories');
    kept.sort((a, b) => b.date.getTime() - a.date.getTime());
    return kept.map((parsed) => ({
      parsed,
      accountId: this._accountFor(parsed, accounts),
      categoryId: SmsImportService.guessCategory(parsed, categories),
      selected: true,
      readAt,
    }));
  }

  /**
   * Sends the ticked candidates that have an account and marks the batch handled; answers how many
   * transactions the server created. A ticked candidate without an account was neither sent nor
   * declined, so it stays to be offered again. A failed send marks nothing.
   */
  async complete(session: Session, candidates: readonly SmsCandidate[]): Promise<number> {
    const created = await this.save(
      session,
      candidates.filter((candidate) => candidate.selected && candidate.accountId !== null),
    );
    const left = candidates.filter(
      (candidate) => candidate.selected && candidate.accountId === null,
    );
    await this._finish(
      candidates.filter((candidate) => !left.includes(candidate)),
      left,
    );
    return created;
  }

  /** Sends the candidates as they are; answers how many transactions the server created. */
  async save(session: Session, candidates: readonly SmsCandidate[]): Promise<number> {
    if (candidates.length === 0) return 0;
    const answer = await session.api.post('sms-import', { items: candidates.map(smsImportItem) });
    const created = dataObject(answer)?.created;
    await this.update((settings) => {
      for (const { parsed, accountId } of candidates) {
        settings.handled.add(parsed.fingerprint);
        if (accountId !== null) settings.accounts.set(parsed.accountKey, accountId);
      }
    });
    return Array.isArray(created) ? created.length : 0;
  }

  /** The whole batch is handled: none of it is offered again. */
  finish(candidates: readonly SmsCandidate[]): Promise<void> {
    return this._finish(candidates, []);
  }

  /**
   * Marks `handled` and moves the next scan's start to the batch's inbox read, but never past a
   * message of it that is `left` for later.
   */
  private async _finish(
    handled: readonly SmsCandidate[],
    left: readonly SmsCandidate[],
  ): Promise<void> {
    const batch = [...handled, ...left];
    if (batch.length === 0) return;
    const starts = [
      ...batch.map((candidate) => candidate.readAt.getTime()),
      ...left.map((candidate) => candidate.parsed.date.getTime() - 1),
    ];
    await this.update((settings) => {
      for (const candidate of handled) settings.handled.add(candidate.parsed.fingerprint);
      settings.lastScan = new Date(Math.min(...starts));
    });
  }

  /** The remembered account, else one whose name holds the card digits or the bank's name, else the default. */
  private _accountFor(parsed: ParsedSms, accounts: readonly JsonObject[]): number | null {
    const remembered =
      this.settings.accounts.get(parsed.accountKey) ??
      this.settings.accounts.get(`sender:${parsed.sender}`);
    if (remembered !== undefined && accounts.some((account) => idOf(account) === remembered)) {
      return remembered;
    }
    const bank = parsed.bank.length >= 3 ? parsed.bank.slice(0, 3).toLowerCase() : null;
    const named = accounts.find((account) => {
      const name = shownText(account.name).toLowerCase();
      return (
        (parsed.last4 !== null && name.includes(parsed.last4)) ||
        (bank !== null && name.includes(bank))
      );
    });
    const chosen = named ?? accounts.find((account) => account.is_default === true) ?? accounts[0];
    return chosen === undefined ? null : idOf(chosen);
  }

  private async _list(session: Session, path: string): Promise<JsonObject[]> {
    return dataList(await session.api.get(path));
  }

  private _notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
