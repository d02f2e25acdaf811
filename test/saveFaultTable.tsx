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
  /** The save control. */
  saveButton: () => Element;
  /** Asserts that every typed value is still in its field. */
  expectTypedKept: () => void;
}

const SHOWN_ERROR = 'The server does not accept this value.';
const UNSHOWN_ERROR = 'The server refused a value that is not on the form.';
const TOO_MANY = 'Too many attempts. Please wait a minute.';

interface Fault {
  arrange: (form: SaveUnderTest) => void;
  shown: () => string;
  /** The answer never comes in time: the test runs the clock past the limit. */
  stalls?: boolean;
}

const limitOf = (form: SaveUnderTest) => form.limitMs ?? 20_000;

const FAULTS: Record<string, Fault> = {
  'the server unreachable': {
    arrange: (f) => refuseConnection(f.method, f.path),
    shown: () => OFFLINE_MESSAGE,
  },
  'stalled past the time limit': {
    arrange: (f) => answerAfter(f.method, f.path, limitOf(f) * 10),
    shown: () => OFFLINE_MESSAGE,
    stalls: true,
  },
  'a 500 with an HTML body': {
    arrange: (f) => answerHtml(f.method, f.path),
    shown: () => appL10n().somethingWentWrong,
  },
  'a 422 on a shown field': {
    arrange: (f) => answerFieldErrors(f.method, f.path, { [f.shownField]: [SHOWN_ERROR] }),
    shown: () => SHOWN_ERROR,
  },
  'a 422 on a field the form does not show': {
    arrange: (f) => answerFieldErrors(f.method, f.path, { not_on_this_form: [UNSHOWN_ERROR] }),
    shown: () => UNSHOWN_ERROR,
  },
  'a 429': {
    arrange: (f) => answerWith(f.method, f.path, 429, { message: TOO_MANY }),
    shown: () => TOO_MANY,
  },
};

function isSaveRequest(form: SaveUnderTest, request: { method: string; url: string }): boolean {
  return (
    request.method === form.method.toUpperCase() &&
    new URL(request.url).pathname === new URL(apiUrl(form.path)).pathname
  );
}

/**
 * Runs one form's save through every fault a real network and server give: each shows its text,
 * keeps what was typed, leaves save usable again and sends the request once.
 */
export function describeSaveFaults(name: string, form: SaveUnderTest): void {
  describe(`${name} when the save fails`, () => {
    afterEach(() => jest.useRealTimers());

    test.each(Object.entries(FAULTS))('%s', async (_label, { arrange, shown, stalls }) => {
      await form.show();
      const requests = recordRequests();
      arrange(form);
      if (stalls) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await act(async () => form.save());
      if (stalls) {
        await act(() => jest.advanceTimersByTimeAsync(limitOf(form) + 1));
        jest.useRealTimers();
      }
      expect(await screen.findByText(shown())).toBeTruthy();
      form.expectTypedKept();
      expect(form.saveButton()).toBeEnabled();
      expect(requests.filter((request) => isSaveRequest(form, request))).toHaveLength(1);
    });
  });
}
