// The unlock screen in the browser: a lock set on the Settings page, or a stored record (made by the
// lock dialog's own code through the test hooks), shows it after the splash, and each road in leads
// to the tabs; a return to the page covers an open note, which the unlock gives back as it was.
import assert from 'node:assert/strict';
import { SEEN, setStored, startAt, WAIT, waitForHooks } from './support.mjs';

/**
 * Stored before every start in these tests; English is fixed because error and dialog texts are
 * compared word for word. The entries hold no lock: startLocked adds lockData, and the Settings
 * test begins without one.
 */
const BASE = { ...SEEN, userLang: 'en' };

/** Opens the hooks' build, stores a record made from the texts, and starts the app afresh. */
async function startLocked(page, hooksUrl, lockData) {
  // This first visit is needed for lockRecordText, which exists only inside the page.
  await page.goto(hooksUrl);
  await waitForHooks(page, WAIT);
  // A string is stored exactly as given, so a test can supply a record the hook would not build.
  // An array is spread into the hook's arguments: ['open sesame', 'First pet?', 'Rex'] gives
  // password, question and answer.
  const text =
    typeof lockData === 'string'
      ? lockData
      : await page.evaluate((args) => globalThis.lumivaneTestHooks.lockRecordText(...args), lockData);
  // Written from a blank page of the origin, so the running app's own start-up writes (the
  // language among them) cannot land after these entries.
  await setStored(page, hooksUrl, { ...BASE, lockData: text });
  // Makes a start that finds all the entries already in storage.
  await page.reload();
  // The splash is awaited first, so a lock screen that came up without it would fail here.
  await page.getByTestId('splash-screen').waitFor({ timeout: WAIT });
  await page.getByTestId('security-lock').waitFor({ timeout: WAIT });
}

/**
 * Returns right after the click without waiting for an outcome, so the caller has to wait for
 * lock-error or call reachedTabs. fill replaces the earlier text, so tries in a row do not add up.
 */
async function tryPassword(page, text) {
  await page.getByTestId('lock-password').fill(text);
  await page.getByTestId('lock-password-login').click();
}

/**
 * Both waits matter: Playwright counts an element as visible even when another lies over it, so
 * tab-Home alone would not prove that the lock screen has left the page.
 */
async function reachedTabs(page) {
  await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
  await page.getByTestId('security-lock').waitFor({ state: 'detached', timeout: WAIT });
}

/** Hides the page and shows it again, as a switch to another app and back does. */
async function hideAndShowPage(page) {
  for (const state of ['hidden', 'visible']) {
    // The function runs in the page and cannot see the loop's variable, so the state is passed as
    // an argument.
    await page.evaluate((value) => {
      // configurable lets the second round define the property again with another getter; without
      // it that call would throw. The getters hide the browser's own values until a new document
      // loads.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
      // Redefining the properties fires no event, so it is sent by hand, after both have changed,
      // and a listener reads the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    // Gives the app time to react to 'hidden' before 'visible' follows.
    await page.waitForTimeout(200);
  }
}

/**
 * Each test ends by comparing consoleErrors with an empty list, so a logged error fails it even
 * when the screens looked right.
 */
export default [
  {
    name: 'a stored lock shows the unlock screen after the splash; a wrong password shows the error, the right one the tabs',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startLocked(page, hooksUrl, ['open sesame', 'First pet?', 'Rex']);
      await page.waitForTimeout(500); // the animation's first frames
      await screenshot('unlock-screen');
      // One character short of the stored password, so a check that accepted a mere beginning
      // would show up here.
      await tryPassword(page, 'open sesam');
      await page.getByTestId('lock-error').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('lock-error').innerText(), 'Incorrect Password');
      await screenshot('wrong-password');
      // Three blanks have a length of 3, within the stated range, yet the length message is
      // expected: blanks alone do not count as a password.
      await tryPassword(page, '   ');
      // The error element is still there from the try before, so waiting for it would prove
      // nothing; the changed text is what tells the two refusals apart.
      assert.equal(
        await page.getByTestId('lock-error').innerText(),
        'Your password must be between 3 to 20 characters long.',
      );
      // Also shows that two refused tries do not bar the right password.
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
      // Differs from 'Rex' only in the capital, so the answer is held to its case.
      await page.getByTestId('lock-answer').fill('rex');
      await page.getByTestId('lock-answer-login').click();
      await page.getByTestId('lock-error').waitFor({ timeout: WAIT });
      assert.equal(
        await page.getByTestId('lock-error').innerText(),
        'The answer to the security question is incorrect.',
      );
      await screenshot('question-wrong-answer');
      // Three blanks before and two after are ignored, while the case must match.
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
      // Nothing is expected to happen, so there is no element to wait for; the pause gives an
      // error or an unlock time to appear before the counts, which do not wait.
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
      // The stored password begins with a blank, and the record has neither hashes nor a salt.
      await startLocked(page, hooksUrl, JSON.stringify({ password: ' old pw', question: 'City?', answer: 'Qom' }));
      // Without the leading blank the password is refused: unlike the answer, it is compared with
      // its outer blanks.
      await tryPassword(page, 'old pw');
      await page.getByTestId('lock-error').waitFor({ timeout: WAIT });
      await tryPassword(page, ' old pw');
      await reachedTabs(page);
      // Read only after the unlock, since the clear record is replaced on that way in.
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('lockData')));
      // Sorted because key order does not matter; the exact list fails if a password or answer
      // field is left behind.
      assert.deepEqual(Object.keys(stored).sort(), ['answerHash', 'passwordHash', 'question', 'salt']);
      // Searches the whole text, so a clear value kept under any key is caught too. The question
      // may stay readable, as the lock screen has to show it.
      assert.doesNotMatch(JSON.stringify(stored), /old pw|Qom/);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Settings sets a lock; a reload shows the unlock screen: a wrong password, then Forgot Password with the answer between extra blanks',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, BASE, { hooks: false, timeout: WAIT });
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('other-entry-SettingsScreen').click();
      await page.getByTestId('settings-screen').waitFor({ timeout: WAIT });
      await screenshot('settings');

      await page.getByTestId('settings-lock-row').click();
      await page.getByTestId('lock-dialog-locked').click();
      await page.getByTestId('lock-dialog-password').fill('river stone');
      await page.getByTestId('lock-dialog-repeat').fill('river stone');
      await page.getByTestId('lock-dialog-question').fill('First teacher?');
      await page.getByTestId('lock-dialog-answer').fill('Sara');
      await screenshot('lock-dialog-filled');
      await page.getByTestId('lock-dialog-done').click();
      // The dialog's closing is taken as the sign that the record is stored, so storage is read
      // only after it.
      await page.getByTestId('lock-dialog').waitFor({ state: 'detached', timeout: WAIT });
      const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('lockData')));
      assert.deepEqual(Object.keys(stored).sort(), ['answerHash', 'passwordHash', 'question', 'salt']);
      assert.doesNotMatch(JSON.stringify(stored), /river stone|Sara/);

      // Opened again, the dialog shows the lock as active; Cancel changes nothing.
      await page.getByTestId('settings-lock-row').click();
      await page.getByText("The app's security lock is active.").waitFor({ timeout: WAIT });
      await screenshot('lock-dialog-active');
      await page.getByTestId('lock-dialog-cancel').click();
      await page.getByTestId('lock-dialog').waitFor({ state: 'detached', timeout: WAIT });

      await page.reload();
      await page.getByTestId('security-lock').waitFor({ timeout: WAIT });
      await tryPassword(page, 'river ston');
      await page.getByTestId('lock-error').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('lock-error').innerText(), 'Incorrect Password');
      await page.getByTestId('lock-forgot').click();
      assert.equal(await page.getByTestId('lock-question').innerText(), 'First teacher?');
      await page.getByTestId('lock-answer').fill('   Sara    ');
      await page.getByTestId('lock-answer-login').click();
      await reachedTabs(page);
      await screenshot('tabs-after-answer');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'with a note open, hiding and showing the page brings the cover, and the unlock returns to the note unchanged',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startLocked(page, hooksUrl, ['open sesame', 'First pet?', 'Rex']);
      // The lock screen is up at this point; the hook stores the note without passing through it.
      await page.evaluate(async () => {
        const ok = await globalThis.lumivaneTestHooks.createNote(
          {
            type: 0,
            title: 'Groceries',
            color: 'bgLightBlueColor',
            pin: 0,
            noteText: '<p>bread</p>',
            editDate: Date.now(),
            startDate: Date.now(),
            reminderDate: 0,
            uncheckedItems: null,
            checkedItems: null,
            category: null,
          },
          [],
        );
        // An error thrown in the page rejects evaluate, which fails the test here rather than
        // later at a missing note.
        if (!ok) throw new Error('the note was not stored');
      });
      await page.reload();
      await page.getByTestId('security-lock').waitFor({ timeout: WAIT });
      await tryPassword(page, 'open sesame');
      await reachedTabs(page);
      await page.getByTestId('tab-NoteReport').click();
      await page.getByTestId('note-report').waitFor({ timeout: WAIT });
      // The title may appear more than once, and a click on several matches would be an error.
      await page.getByText('Groceries').first().click();
      await page.getByTestId('new-note').waitFor({ timeout: WAIT });
      // The new title is not saved by any step here, so it later tells the kept note from one read
      // again as 'Groceries'.
      await page.getByTestId('note-title').fill('Groceries and milk');
      await screenshot('note-open');

      await hideAndShowPage(page);
      await page.getByTestId('lock-cover').waitFor({ timeout: WAIT });
      await page.getByTestId('security-lock').waitFor({ timeout: WAIT });
      // isVisible answers at once, so the two waits must come first. Being covered is not enough
      // for false: the note itself must be hidden.
      assert.equal(await page.getByTestId('new-note').isVisible(), false);
      await screenshot('cover-over-note');

      await tryPassword(page, 'open sesame');
      // The way back leads to the note, so reachedTabs, which waits for the tabs, is not used.
      await page.getByTestId('lock-cover').waitFor({ state: 'detached', timeout: WAIT });
      await page.getByTestId('new-note').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('note-title').inputValue(), 'Groceries and milk');
      await screenshot('note-after-unlock');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
