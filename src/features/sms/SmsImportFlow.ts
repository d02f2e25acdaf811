import { ApiException } from '../../core/ApiClient';
import { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import { userRecord } from '../../core/UserRecord';
import { appL10n } from '../../l10n/appL10n';
import { withModule } from '../../ui/onDemand';
import { hideToast, showSnackBar, toast } from '../../ui/toast';

import { laterSmsScreens } from './laterSmsScreens';
import type { SmsCandidate } from './SmsCandidate';
import { SmsImportService } from './SmsImportService';

/** Whether the screen that started a step is still shown; nothing is shown once it is not. */
type IsShown = () => boolean;

// English in every language.
const newTransactions = (count: number) =>
  `${count} new ${count === 1 ? 'transaction' : 'transactions'}`;
const foundInYourSms = (count: number) => `${newTransactions(count)} found in your SMS`;
const addedFromSms = (count: number) => `${newTransactions(count)} added from SMS.`;

/**
 * What one scan came to: its candidates, how many were created when they were saved unasked, and
 * whether that save failed.
 */
type ScanOutcome = { candidates: SmsCandidate[]; created: number | null; unsaved: boolean };

/** When the SMS import shows itself: the first-run wizard, and the offer of new bank messages. */
export const SmsImportFlow = {
  /** Run by the home screen once, after its dashboard has drawn. */
  async onAppOpen(session: Session, onChanged: () => void, isShown: IsShown): Promise<void> {
    const service = SmsImportService.current;
    await service.followUser(userRecord.id(session.user));
    const config = await RemoteConfig.cached();
    if (!SmsImportService.availableTo(config.data) || !isShown()) return;
    if (!service.settings.wizardSeen) {
      await SmsImportFlow.showWizard(session, onChanged, service, isShown);
    } else if (service.settings.enabled) {
      await SmsImportFlow.scanAndOffer(session, onChanged, service, { isShown });
    }
  },

  /** Shown until it is answered once, whatever the answer. */
  async showWizard(
    session: Session,
    onChanged: () => void,
    service: SmsImportService,
    isShown: IsShown,
  ): Promise<void> {
    let screens;
    try {
      screens = await laterSmsScreens.load();
    } catch {
      // Not fetched (offline): the wizard waits for a next start rather than count as answered.
      return;
    }
    const days = await screens.SmsWizard.show();
    if (days === null) {
      await service.update((settings) => {
        settings.wizardSeen = true;
      });
      return;
    }
    if (!isShown()) return;
    if (!(await SmsImportFlow.enable(session, days, onChanged, service, isShown))) {
      await service.update((settings) => {
        settings.wizardSeen = true;
      });
    }
  },

  /** Asks for the SMS permission; granted, switches the import on and scans `days` back at once. */
  async enable(
    session: Session,
    days: number,
    onChanged: () => void,
    service: SmsImportService,
    isShown: IsShown,
  ): Promise<boolean> {
    if (!(await service.source.requestPermission())) {
      if (isShown()) toast(appL10n().smsAccessNeeded);
      return false;
    }
    await service.update((settings) => {
      settings.enabled = true;
      settings.wizardSeen = true;
      settings.lookBackDays = days;
      settings.lastScan = null;
    });
    if (isShown()) {
      await SmsImportFlow.scanAndOffer(session, onChanged, service, { openNow: true, isShown });
    }
    return true;
  },

  /**
   * Scans and offers what is new: in the review page at once (`openNow`), saved unasked (auto-save),
   * or behind a snack bar with Review. A failed scan shows nothing, as the messages stay for later;
   * a failed save unasked says so behind the snack bar, so that its messages are never dropped
   * silently.
   */
  async scanAndOffer(
    session: Session,
    onChanged: () => void,
    service: SmsImportService,
    {
      fromStart = false,
      openNow = false,
      isShown,
    }: { fromStart?: boolean; openNow?: boolean; isShown: IsShown },
  ): Promise<void> {
    let outcome: ScanOutcome;
    try {
      // A scan that starts while another runs waits for it, and for what that one saves unasked,
      // so the same messages are never offered twice.
      outcome = await service.exclusive(async (): Promise<ScanOutcome> => {
        const candidates = await service.scan(session, fromStart);
        const saveUnasked = service.settings.autoSave && !openNow;
        if (candidates.length === 0 || !isShown() || !saveUnasked) {
          return { candidates, created: null, unsaved: false };
        }
        try {
          return {
            candidates,
            created: await service.complete(session, candidates),
            unsaved: false,
          };
        } catch (error) {
          if (error instanceof ApiException) return { candidates, created: null, unsaved: true };
          throw error;
        }
      });
    } catch (error) {
      if (error instanceof ApiException) return;
      throw error;
    }
    const { candidates, created, unsaved } = outcome;
    if (created !== null) {
      onChanged();
      if (isShown() && created > 0) toast(addedFromSms(created));
      return;
    }
    if (candidates.length > 0 && isShown()) {
      // One review per offer: a second tap on Review while the snack bar fades opens nothing.
      let reviewed = false;
      const review = async () => {
        if (reviewed || !isShown()) return;
        reviewed = true;
        const saved = await withModule(
          laterSmsScreens,
          ({ SmsReviewPage }) => SmsReviewPage.open(session, service, candidates),
          undefined,
        );
        if (saved !== undefined && saved > 0) onChanged();
      };
      if (openNow) {
        // An earlier offer's snack bar stands for messages that this batch holds too.
        hideToast();
        await review();
      } else {
        showSnackBar(
          unsaved ? appL10n().smsAutoSaveFailed : foundInYourSms(candidates.length),
          { label: appL10n().smsReview, run: review },
          unsaved ? 'sms-not-saved' : 'sms-found',
        );
      }
      return;
    }
    if (openNow && isShown()) toast(appL10n().noNewTransactionsFound);
  },
};
