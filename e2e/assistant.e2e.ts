/*
 * Talks to the assistant's chat as a user would and checks its effects both on the pages and in
 * the fake API's store. The long test follows one conversation: a sentence becomes a transaction,
 * the transaction is undone, a question is answered and the day's questions run out. The two
 * shorter tests take the same opening steps through a shared visit, once in the dark theme and
 * once in Arabic.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { store } from '../fake-api/store';

import { openApp, type AppUnderTest } from './support/browser';
import { serveFakeApiForFile } from './support/fakeApiForFile';
import { byId, openFromDrawer, see, signInToDashboard, visible } from './support/road';

serveFakeApiForFile();

/** Signed in, the drawer's AI assistant row opens the chat. */
async function openAssistant(app: AppUnderTest): Promise<void> {
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await openFromDrawer(app.page, 'drawer-aiAssistant', 'assistant-input');
}

/**
 * Returns once the question is sent, not once it is answered, so callers wait for the reply they
 * expect.
 */
async function ask(app: AppUnderTest, question: string): Promise<void> {
  await byId(app.page, 'assistant-input').fill(question);
  await byId(app.page, 'assistant-send').click();
}

const back = (app: AppUnderTest) => visible(app.page, 'page-back').click();

test('an entry recorded from a sentence, undone; a question answered in markdown; the quota used up', async () => {
  // The limit matches the three messages this test sends: 3 falls to 2 with the lunch sentence, to
  // 1 with the first question and to 0 with the second. The undo in between must not use one up,
  // and another message added here would need a higher limit.
  store.assistantDailyQuestions = 3;
  const app = await openApp();
  const { page } = app;
  await openAssistant(app);
  await app.screenshot('assistant-1-empty');

  await ask(app, 'Spent 450 on lunch today');
  await see(page, 'assistant-entry-undo');
  await page
    .getByText(/^Expense · ₹450/)
    .first()
    .waitFor();
  await app.screenshot('assistant-2-entry');
  await back(app);
  await byId(page, 'nav-1').click();
  await page
    .locator('[data-testid="transaction-headline"]:visible', {
      hasText: 'Spent 450 on lunch today',
    })
    .first()
    .waitFor();

  // The chat is left and opened again before the undo, so this also proves that the recorded entry
  // and its undo button outlast the page.
  await byId(page, 'nav-0').click();
  await byId(page, 'dashboard-menu').click();
  await byId(page, 'drawer-aiAssistant').click();
  await see(page, 'assistant-entry-undo');
  await byId(page, 'assistant-entry-undo').click();
  await page.getByText('Entry removed.').first().waitFor();
  // The store is read only after the page has reported the removal, so the entry must be gone on
  // the server and not just from the chat.
  assert.equal(
    store.transactions.some((t) => t.note === 'Spent 450 on lunch today'),
    false,
  );

  await ask(app, 'Where can I cut my spending?');
  await page.getByText('You have spent').first().waitFor();
  await app.screenshot('assistant-3-answer');

  await ask(app, 'And what about bills?');
  await page
    .getByText('AI can make mistakes. Check important numbers. · Questions left today: 0')
    .waitFor();
  // With no questions left the input itself is locked, so a further question cannot even be typed.
  assert.equal(await byId(page, 'assistant-input').isEditable(), false);
  await app.screenshot('assistant-4-no-questions-left');
  assert.deepEqual(app.errors, []);
  await app.close();
});

/** The chat with a recorded entry and a formatted answer, seen as `app` shows them. */
async function visitAssistant(app: AppUnderTest, look: string): Promise<void> {
  const { page } = app;
  await openAssistant(app);
  await app.screenshot(`assistant-${look}-1-empty`);
  await ask(app, 'Spent 450 on lunch today');
  await see(page, 'assistant-entry-undo');
  await ask(app, 'Where can I cut my spending?');
  await page.getByText('You have spent').first().waitFor();
  await app.screenshot(`assistant-${look}-2-chat`);
  assert.deepEqual(app.errors, []);
}

test('the assistant in the dark theme', async () => {
  const app = await openApp({ colorScheme: 'dark' });
  await visitAssistant(app, 'dark');
  await app.close();
});

test('the assistant in Arabic, right to left', async () => {
  // The account's language is changed before the app opens, so the browser's locale and the
  // signed-in user's agree.
  for (const user of store.users) user.locale = 'ar';
  const app = await openApp({ locale: 'ar' });
  await visitAssistant(app, 'ar');
  await app.close();
});
