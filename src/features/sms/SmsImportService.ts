import { SmsImportSettings } from './SmsImportSettings';

/** The one owner of the SMS import on the phone: its settings, loaded once at start-up. */
export class SmsImportService {
  private static installed: SmsImportService | null = null;

  constructor(readonly settings: SmsImportSettings = new SmsImportSettings()) {}

  /** Never fails: unreadable stored settings give the defaults. */
  static async load(): Promise<SmsImportService> {
    return new SmsImportService(await SmsImportSettings.load());
  }

  /** The app's service; before start-up installs one, a default one that is then kept. */
  static get current(): SmsImportService {
    SmsImportService.installed ??= new SmsImportService();
    return SmsImportService.installed;
  }

  static set current(service: SmsImportService) {
    SmsImportService.installed = service;
  }
}
