import { ApiException } from '../../core/ApiClient';
import { dataObject } from '../../core/ApiResponse';
import { AppLock } from '../../core/AppLock';
import type { Session } from '../../core/Session';
import { readId } from '../../core/readers';
import { accountRequests } from '../accounts/accountRequests';

import { type OptionLabels, optionLabels } from '../../core/optionLabels';
import { recordText } from './recordText';

/** The account the user already has, as the account step takes it over. */
export type ExistingAccount = {
  readonly id: number | null;
  /** Null when the record names no type: the step keeps its own. */
  readonly type: string | null;
  readonly name: string;
  readonly balance: string;
};

/** What the server and the device offer; an empty list means the built-in choices stay. */
export type OnboardingOptions = {
  readonly languages: OptionLabels;
  readonly currencies: OptionLabels;
  readonly formats: OptionLabels;
  readonly types: OptionLabels;
  readonly account: ExistingAccount | null;
  readonly lockSupported: boolean;
  readonly lockMethod: string;
  readonly lockEnabled: boolean;
};

/**
 * The configuration's choices, the first account and the device's lock support. Null when the
 * server cannot be asked: then nothing is taken over and the device is not asked either.
 */
export async function loadOnboardingOptions(session: Session): Promise<OnboardingOptions | null> {
  try {
    const config = dataObject(await session.api.get('config')) ?? {};
    const first = (await accountRequests.list(session.api))[0];
    const lock = AppLock.current;
    const lockSupported = await lock.isSupported();
    const lockMethod = lockSupported ? await lock.methodName() : '';
    return {
      languages: optionLabels(config.locales),
      currencies: optionLabels(config.currencies),
      formats: optionLabels(config.number_formats, 'label'),
      types: optionLabels(config.account_types, 'label'),
      account:
        first === undefined
          ? null
          : {
              id: readId(first.id),
              type:
                first.type === undefined || first.type === null
                  ? null
                  : recordText(first, 'type', ''),
              name: recordText(first, 'name', ''),
              balance: recordText(first, 'opening_balance', '0'),
            },
      lockSupported,
      lockMethod,
      lockEnabled: lock.enabled,
    };
  } catch (e) {
    if (e instanceof ApiException) return null;
    throw e;
  }
}
