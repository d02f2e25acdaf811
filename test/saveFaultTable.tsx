import { act, screen } from '@testing-library/react-native';

import { apiUrl } from '../fake-api/address';
import {
  answerAfter,
  answerFieldErrors,
  answerHtml,
  answerWith,
  type Method,
  recordRequests,
  refuseConnection,
} from '../fake-api/testing';
import { OFFLINE_MESSAGE } from '../src/core/ApiClient';
import { appL10n } from '../src/l10n/appL10n';

import { expectNamedControls } from './expectNamedControls';

type Element = ReturnType<typeof screen.getByTestId>;

/** What the fault table needs of one form's save. */
export interface SaveUnderTest {
  /** Shows the form with every field typed in; runs anew for each fault. */
  show: () => Promise<void>;
  /** The save request as the fake service sees it. */
  method: Method;
  path: string;
  /** The name the server gives a field that the form shows errors under. */
  shownField: string;
  /** The time limit of this save; the client's 20 seconds unless given. */
  limitMs?: number;
  /** Presses save. */
  save: () => void;
  /** Answers the question save asks before it sends, when it asks one; the wait runs outside act. */
  confirm?: () => Promise<void>;
  /** The save control. */
  saveButton: () => Element;
  /** Asserts that every typed value is still in its field. */
  expectTypedKept: () => void;
}

/** What the fault table needs of an action without a form: a delete, a toggle, a parse. */
export interface ActionUnderTest {
  /** Shows the screen up to the tap that sends (its confirmation open, if it asks one); runs anew for each fault. */
  show: () => Promise<void>;
  /** The request as the fake service sees it. */
  method: Method;
  path: string;
  /** The time limit of this request; the client's 20 seconds unless given. */
  limitMs?: number;
  /** The tap that sends the request. */
  run: () => void;
  /** Answers the question the tap asks before it sends, when it asks one. */
  confirm?: () => Promise<void>;
  /** The control that starts the action. */
  control: () => Element;
  /** Asserts that what the action would have changed is as it was. */
  expectKept: () => void;
}

interface Sent {
  method: Method;
  path: string;
  limitMs?: number;
}

const SHOWN_ERROR = 'The server does not accept this value.';
const UNSHOWN_ERROR = 'The server refused a value that is not on the form.';
const TOO_MANY = 'Too many attempts. Please wait a minute.';

interface Fault {
  arrange: (sent: Sent) => void;
  shown: () => string;
  /** The answer never comes in time: the test runs the clock past the limit. */
  stalls?: boolean;
}

const limitOf = (sent: Sent) => sent.limitMs ?? 20_000;

const FAULTS: Record<string, Fault> = {
  'the server unreachable': {
    arrange: (s) => refuseConnection(s.method, s.path),
    shown: () => OFFLINE_MESSAGE,
  },
  'stalled past the time limit': {
    arrange: (s) => answerAfter(s.method, s.path, limitOf(s) * 10),
    shown: () => OFFLINE_MESSAGE,
    stalls: true,
  },
  'a 500 with an HTML body': {
    arrange: (s) => answerHtml(s.method, s.path),
    shown: () => appL10n().somethingWentWrong,
  },
  'a 422 on a field the form does not show': {
    arrange: (s) => answerFieldErrors(s.method, s.path, { not_on_this_form: [UNSHOWN_ERROR] }),
    shown: () => UNSHOWN_ERROR,
  },
  'a 429': {
    arrange: (s) => answerWith(s.method, s.path, 429, { message: TOO_MANY }),
    shown: () => TOO_MANY,
  },
};

function shownFieldFault(field: string): Fault {
  return {
    arrange: (s) => answerFieldErrors(s.method, s.path, { [field]: [SHOWN_ERROR] }),
    shown: () => SHOWN_ERROR,
  };
}

function isSent(sent: Sent, request: { method: string; url: string }): boolean {
  return (
    request.method === sent.method.toUpperCase() &&
    new URL(request.url).pathname === new URL(apiUrl(sent.path)).pathname
  );
}

function describeFaults(title: string, action: ActionUnderTest, faults: Record<string, Fault>) {
  describe(title, () => {
    afterEach(() => jest.useRealTimers());

    test.each(Object.entries(faults))('%s', async (_label, { arrange, shown, stalls }) => {
      await action.show();
      const requests = recordRequests();
      arrange(action);
      if (stalls) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await act(async () => action.run());
      await action.confirm?.();
      if (stalls) {
        // Still under way: a control whose spinner stands in for its label keeps its name.
        expectNamedControls();
        await act(() => jest.advanceTimersByTimeAsync(limitOf(action) + 1));
        jest.useRealTimers();
      }
      expect(await screen.findByText(shown())).toBeTruthy();
      action.expectKept();
      expect(action.control()).toBeEnabled();
      expect(requests.filter((request) => isSent(action, request))).toHaveLength(1);
    });
  });
}

/**
 * Runs one form's save through every fault a real network and server give: each shows its text,
 * keeps what was typed, leaves save usable again and sends the request once.
 */
export function describeSaveFaults(name: string, form: SaveUnderTest): void {
  describeFaults(
    `${name} when the save fails`,
    { ...form, run: form.save, control: form.saveButton, expectKept: form.expectTypedKept },
    { ...FAULTS, 'a 422 on a shown field': shownFieldFault(form.shownField) },
  );
}

/**
 * Runs an action without a form through the same faults: each shows its text, leaves what the
 * action would change as it was, leaves its control usable again and sends the request once.
 */
export function describeActionFaults(name: string, action: ActionUnderTest): void {
  describeFaults(`${name} when it fails`, action, FAULTS);
}
