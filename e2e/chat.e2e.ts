/*
 * Plays whole conversations with the chat assistant in the page, with the suite's backend
 * answering as the agent. The helpers form a turn: wait for the bot's line, then reply by typing
 * or by tapping a choice. That order matters, because a reply sent before its question appears
 * could be taken as the answer to the previous one. Besides the visible texts, the tests check the
 * job search that the answers add up to, what opening the chat again sends, and the way back from
 * a failed agent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  browserBack,
  byTestId,
  DEMO_ACCOUNTS,
  onFreshPage,
  Suite,
  tap,
  typeInto,
  useJourneySuite,
  visibleScreens,
  waitForScreen,
  capture,
  openAsGuest,
  signInAs,
} from './harness';

// The chat assistant against the backend's stand-in of the chat agent: a whole conversation
// that ends in a job search whose cards open the job's details, and an agent that fails.

/** The texts of the conversation, oldest first. */
async function conversation(page: Page): Promise<string[]> {
  // The rows stand in the document newest first, so the array is reversed to read as the
  // conversation went.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="chat-message-"]'))
      .map((row) => row.innerText.trim())
      .reverse(),
  );
}

/**
 * Matches a part of the line, so callers pass only a telling fragment. Taking the last match
 * doesn't make it a new one: a fragment that is already on screen satisfies the wait at once.
 */
async function waitForBot(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: false }).last().waitFor({ timeout: 10000 });
}

async function say(page: Page, text: string): Promise<void> {
  await typeInto(page, 'chat-input', text);
  await page.keyboard.press('Enter');
}

/**
 * The value is part of the test id, so it has to equal the choice's text exactly, as in '₹35000 to
 * ₹50000'.
 */
async function pick(page: Page, value: string): Promise<void> {
  await tap(page, `chat-choice-${value}`);
}

describe('the chat assistant', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  it('holds a conversation that ends in a job search whose cards open the job', async () => {
    await onFreshPage(suite, 'chat-conversation', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.candidate);
      await tap(page, 'dashboard-chat-button');
      await waitForScreen(page, 'ChatBoat');
      await waitForBot(page, 'Shall we find a job');
      await capture(page, 'chat-welcome');

      await pick(page, 'Yes');
      await waitForBot(page, 'What is your name?');
      await say(page, 'Asha');
      await waitForBot(page, 'How old are you?');
      // The input follows the question: it turns numeric for the age, and its placeholder changes
      // when a choice is expected.
      assert.equal(await byTestId(page, 'chat-input').getAttribute('inputmode'), 'numeric');
      await say(page, '29');
      await waitForBot(page, 'Which kind of work');
      assert.equal(await byTestId(page, 'chat-input').getAttribute('placeholder'), 'Choose One ......');
      await capture(page, 'chat-choices');
      await pick(page, 'Teaching');
      await waitForBot(page, 'years of experience');
      await pick(page, '3-5');
      await waitForBot(page, 'type of employment');
      await pick(page, 'Full Time');
      await waitForBot(page, 'monthly salary');
      await pick(page, '₹35000 to ₹50000');
      await waitForBot(page, 'move to another city');
      await pick(page, 'Yes');
      await waitForBot(page, 'Anything else employers should know');
      await say(page, 'no');
      await byTestId(page, 'chat-job-cards').locator('[data-testid^="job-card-"]').first().waitFor();
      await waitForBot(page, 'Swipe the cards');
      // This placeholder marks a finished conversation; the guest who says no ends up with the
      // same one.
      assert.equal(await byTestId(page, 'chat-input').getAttribute('placeholder'), 'Thanks');

      const searches = await suite.backend.requests('/api/job-list');
      // One search for the whole conversation. The picked answers arrive as one-element arrays, so
      // '3-5' becomes experience_arr ['3-5'], while the name, the age and the willingness to move
      // are not sent.
      assert.deepEqual(
        searches.map((request) => request.body),
        [
          {
            category_arr: ['Teaching'],
            employment_type_arr: ['Full Time'],
            experience_arr: ['3-5'],
            salary_range_arr: ['₹35000 to ₹50000'],
            location: '',
            country: '',
            page: 1,
            limit: 10,
          },
        ],
      );
      const lines = await conversation(page);
      assert.ok(lines.some((line) => line.includes('Asha')));
      await capture(page, 'chat-job-cards');

      // The key and the tokens stay out of the page's storage.
      const stored = await page.evaluate(async () => {
        const local = JSON.stringify({ ...localStorage });
        const names = (await indexedDB.databases()).map((db) => db.name ?? '');
        return local + names.join(',');
      });
      assert.doesNotMatch(stored, /PRIVATE KEY|ya29\./);

      const card = byTestId(page, 'chat-job-cards').locator('[data-testid$="-view"]').first();
      await card.click();
      await waitForScreen(page, 'JobDetails');
      // The chat is no longer among the visible screens once the job is open, and going back leads
      // to the Dashboard rather than into the conversation.
      assert.ok(!(await visibleScreens(page)).includes('ChatBoat'));
      await browserBack(page);
      await waitForScreen(page, 'Dashboard');
    });
  });

  it('a guest opens the chat from Home; saying no ends the conversation', async () => {
    await onFreshPage(suite, 'chat-guest', async ({ page }) => {
      await openAsGuest(page);
      await tap(page, 'home-chat-button');
      await waitForScreen(page, 'ChatBoat');
      await waitForBot(page, 'Shall we find a job');
      await pick(page, 'No');
      await waitForBot(page, 'Come back whenever');
      assert.equal(await byTestId(page, 'chat-input').getAttribute('placeholder'), 'Thanks');
      // The hardware back (Escape) leaves the chat.
      await page.keyboard.press('Escape');
      await waitForScreen(page, 'Home');
      // Opening it again starts a new conversation with "Hello".
      await tap(page, 'home-chat-button');
      await waitForBot(page, 'Shall we find a job');
      // Reads the whole record and picks the agent's requests by path, then by their text. The
      // optional chaining lets requests of another shape drop out instead of throwing.
      const hellos = (await suite.backend.requests()).filter(
        (request) =>
          request.path.startsWith('/dialogflow/') &&
          (request.body as { queryInput?: { text?: { text?: string } } }).queryInput?.text?.text === 'Hello',
      );
      // One greeting for each of the two openings; a count of 1 would mean that the old
      // conversation had been resumed.
      assert.equal(hellos.length, 2);
    });
  });

  it('tells of an agent that fails and lets the user go on', async () => {
    await onFreshPage(suite, 'chat-agent-failure', async ({ page }) => {
      await signInAs(page, DEMO_ACCOUNTS.candidate);
      // Only one token request is refused, so the opening of the chat fails and the retry below
      // gets through. It has to be queued before the chat is opened.
      await suite.backend.next({ path: '/oauth/token', status: 503, count: 1 });
      await tap(page, 'dashboard-chat-button');
      await waitForScreen(page, 'ChatBoat');
      await waitForBot(page, 'could not answer');
      await capture(page, 'chat-agent-failed');
      await tap(page, 'chat-retry');
      await waitForBot(page, 'Shall we find a job');
      await tap(page, 'chat-close');
      await waitForScreen(page, 'Dashboard');
    });
  });
});
