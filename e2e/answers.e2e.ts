/*
 * Signs in against a table of unexpected login answers and checks that each one gives a single
 * generic alert and leaves the user on SignIn. Every row becomes its own test on a fresh page: the
 * answer is queued on the suite's backend, the form is sent, the alert is closed, and a second
 * submit has to succeed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  alertMessage,
  byTestId,
  DEMO_ACCOUNTS,
  onFreshPage,
  pressAlertButton,
  signInThroughUi,
  Suite,
  useJourneySuite,
  visibleScreens,
  waitForScreen,
} from './harness';

// Answers that are not what the app reads: never taken as success, always one generic alert.

const GENERIC_TEXT = 'Some error occurred please try again';

describe('unexpected answers', () => {
  let suite: Suite;
  useJourneySuite((started) => (suite = started));

  const answers: Array<[string, number, unknown]> = [
    ['a 200 with {}', 200, {}],
    ['a 200 that is not JSON', 200, '<html>proxy page</html>'],
    ['a 200 with an error inside', 200, { data: { id: 1 }, error: { message: 'Denied' } }],
    ['a 400 without a body', 400, ''],
    ['a 422 whose message is not a text', 422, { error: { message: { email: ['taken'] } } }],
  ];

  for (const [name, status, body] of answers) {
    it(`signing in answered with ${name} shows the generic text once and stays on SignIn`, async () => {
      await onFreshPage(suite, `answer-${status}-${name}`, async ({ page }) => {
        // Queued before the form is sent, so that the login request is the one that meets this
        // answer.
        await suite.backend.next({ status, body, path: '/login' });
        const account = DEMO_ACCOUNTS.candidate;
        await signInThroughUi(page, account.email, account.password);
        assert.equal(await alertMessage(page), GENERIC_TEXT);
        assert.equal(await byTestId(page, 'alert-message').count(), 1);
        await pressAlertButton(page, 'Ok');
        await waitForScreen(page, 'SignIn');
        assert.deepEqual(await visibleScreens(page), ['SignIn']);

        // The next, real answer signs in as usual.
        await byTestId(page, 'signin-submit').first().click();
        // Reaching the landing screen shows that the failed attempt left the form usable, without
        // typing the account again.
        await waitForScreen(page, account.landing);
      });
    });
  }
});
