// The unlock screen in the browser: a stored lock record (made by the lock dialog's own code through
// the test hooks) shows it after the splash, and each road in leads to the tabs.
import assert from 'node:assert/strict';

const WAIT = 15000;
const BASE = { IntroVisited: 'true', isShowUpdateAppChanges: 'false', userLang: 'en' };

/** Opens the hooks' build, stores a record made from the texts, and starts the app afresh. */
async function startLocked(page, hooksUrl, lockData) {
  await page.goto(hooksUrl);
  await page.waitForFunction(() => Boolean(globalThis.lumivaneTestHooks), null, { timeout: WAIT });
  const text =
    typeof lockData === 'string'
      ? lockData
      : await page.evaluate((args) => globalThis.lumivaneTestHooks.lockRecordText(...args), lockData);
  await page.evaluate(
    (pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    },
    Object.entries({ ...BASE, lockData: text }),
  );
  await page.reload();
  await page.getByTestId('splash-screen').waitFor({ timeout: WAIT });
  await page.getByTestId('security-lock').waitFor({ timeout: WAIT });
}

async function tryPassword(page, text) {
  await page.getByTestId('lock-password').fill(text);
  await page.getByTestId('lock-password-login').click();
}

async function reachedTabs(page) {
  await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
  await page.getByTestId('security-lock').waitFor({ state: 'detached', timeout: WAIT });
}

export default [
  {
    name: 'a stored lock shows the unlock screen after the splash; a wrong password shows the error, the right one the tabs',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startLocked(page, hooksUrl, ['open sesame', 'First pet?', 'Rex']);
      await page.waitForTimeout(500); // the animation's first frames
      await screenshot('unlock-screen');
      await tryPassword(page, 'open sesam');
      await page.getByTestId('lock-error').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('lock-error').innerText(), 'Incorrect Password');
      await screenshot('wrong-password');
      await tryPassword(page, '   ');
      assert.equal(
        await page.getByTestId('lock-error').innerText(),
        'Your password must be between 3 to 20 characters long.',
      );
      await tryPassword(page, 'open sesame');
      await reachedTabs(page);
      await screenshot('tabs-after-password');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Forgot Password: the question shows, and the answer between extra blanks unlocks',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startLocked(page, hooksUrl, ['open sesame', 'First pet?', 'Rex']);
      await page.getByTestId('lock-forgot').click();
      assert.equal(await page.getByTestId('lock-question').innerText(), 'First pet?');
      await page.getByTestId('lock-answer').fill('rex');
      await page.getByTestId('lock-answer-login').click();
      await page.getByTestId('lock-error').waitFor({ timeout: WAIT });
      assert.equal(
        await page.getByTestId('lock-error').innerText(),
        'The answer to the security question is incorrect.',
      );
      await screenshot('question-wrong-answer');
      await page.getByTestId('lock-answer').fill('   Rex  ');
      await page.getByTestId('lock-answer-login').click();
      await reachedTabs(page);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the fingerprint button does nothing where no sensor is reported',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startLocked(page, hooksUrl, ['open sesame', 'First pet?', 'Rex']);
      await page.getByTestId('lock-fingerprint').click();
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('lock-error').count(), 0);
      assert.equal(await page.getByTestId('security-lock').count(), 1);
      await screenshot('after-fingerprint');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'an old clear record unlocks with its password, and storage then holds hashes only',
    async run({ page, hooksUrl, consoleErrors }) {
      await startLocked(page, hooksUrl, JSON.stringify({ password: ' old pw', question: 'City?', answer: 'Qom' }));
      await tryPassword(page, 'old pw');
      await page.getByTestId('lock-error').waitFor({ timeout: WAIT });
      await tryPassword(page, ' old pw');
      await reachedTabs(page);
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('lockData')));
      assert.deepEqual(Object.keys(stored).sort(), ['answerHash', 'passwordHash', 'question', 'salt']);
      assert.doesNotMatch(JSON.stringify(stored), /old pw|Qom/);
      assert.deepEqual(consoleErrors, []);
    },
  },
];
