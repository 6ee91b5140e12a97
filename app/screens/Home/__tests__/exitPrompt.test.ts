/*
 * Checks what a back press on Home does and how the answers to the rating prompt and the feedback
 * form move the stored "commentStatus". The handlers receive their screen effects as callbacks,
 * and the helpers here turn those callbacks into a list of strings, so one comparison covers both
 * which effects ran and in what order. Storage, the native call log and the exitApp spy are
 * renewed before each test. Some storage work outlives the handler's return, so tests that depend
 * on it flush before they read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Linking } from 'react-native';

import { expectLoggedError } from '../../../../jest/consoleGuard';
import { callsOf, resetNativeCallLog } from '../../../platform/nativeModules/recording';
import {
  feedbackMailLink,
  handleBackPress,
  handleSendEmail,
  onConfirmCommentHandler,
  onConfirmLaterHandler,
  onDismissCommentHandler,
  onDismissEmailHandler,
  onExitAppHandler,
  type RatingFlowActions,
} from '../exitPrompt';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives storage reads and
 * writes that a handler started without awaiting time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function flow() {
  const seen: string[] = [];
  const actions: RatingFlowActions = {
    closeRatingPrompt: () => seen.push('close prompt'),
    openFeedbackForm: () => seen.push('open form'),
    closeFeedbackForm: () => seen.push('close form'),
  };
  return { seen, actions };
}

/**
 * Spied afresh before each test and restored after it, so the counts of one exit start from zero
 * every time.
 */
let exitApp: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetNativeCallLog();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('back presses on Home', () => {
  // The return value is known at once, but seen is the live array that the callbacks keep filling
  // after this returns. A test must flush before it looks for the hint or the rating prompt.
  function press(count: number) {
    const seen: string[] = [];
    const handled = handleBackPress(count, {
      setCount: (n) => seen.push(`count ${n}`),
      openRatingPrompt: () => seen.push('rating'),
      showHint: () => seen.push('hint'),
    });
    return { handled, seen };
  }

  it.each([
    [null, 'hint'],
    ['false', 'hint'],
    ['never', 'hint'],
    ['true', 'rating'],
  ])('a first press with "commentStatus" %s shows the %s', async (status, shown) => {
    // The null case skips the write, so the key is absent rather than holding some text.
    if (status) await AsyncStorage.setItem('commentStatus', status);
    const { handled, seen } = press(0);
    await flush();
    expect(handled).toBe(true);
    expect(seen).toEqual(['count 1', shown]);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('a failed read of "commentStatus" shows the hint', async () => {
    expectLoggedError(/commentStatus|Error/);
    // Rejects the next read only; later reads go back to the storage mock.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const { seen } = press(0);
    await flush();
    expect(seen).toEqual(['count 1', 'hint']);
  });

  it('the second press leaves the app', () => {
    const { handled, seen } = press(1);
    expect(handled).toBe(true);
    expect(seen).toEqual([]);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('"commentStatus" moves with the answers', () => {
  let openURL: jest.SpyInstance;
  // Runs after the outer beforeEach, so the clear comes first and this "true" survives it.
  beforeEach(async () => {
    await AsyncStorage.setItem('commentStatus', 'true');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });

  // Each row starts from "true". Satisfied moves it to "never" and Send or Cancel to "false", and
  // both values give only the hint on a later first press; the rows that keep "true" let the
  // prompt come again.
  it.each([
    ['Satisfied', (a: RatingFlowActions) => onConfirmCommentHandler(a), 'never', ['close prompt']],
    ['Not Satisfied', (a: RatingFlowActions) => onDismissCommentHandler(a), 'true', ['close prompt', 'open form']],
    ['leave', (a: RatingFlowActions) => onExitAppHandler(a), 'true', ['close prompt']],
    ['dismissed', (a: RatingFlowActions) => onConfirmLaterHandler(a), 'true', ['close prompt']],
    ['Send', (a: RatingFlowActions) => handleSendEmail(a, 'us@example.com', 'Hi', 'Body'), 'false', ['close form']],
    ['Cancel', (a: RatingFlowActions) => onDismissEmailHandler(a, true), 'false', ['close form']],
  ])('%s', async (_answer, answer, status, seen) => {
    const f = flow();
    // Awaiting works for answers that return a promise and for those that return nothing; the
    // flush then covers the latter.
    await answer(f.actions);
    await flush();
    expect(await AsyncStorage.getItem('commentStatus')).toBe(status);
    expect(f.seen).toEqual(seen);
  });

  it('Satisfied opens the store comment page; leave exits the app', async () => {
    await onConfirmCommentHandler(flow().actions);
    await flush();
    // One recorded call, holding its list of one argument.
    expect(callsOf('BazaarIntentModule', 'openEditIntent')).toEqual([['bazaar://details?id=com.Corbinex.LumiVane']]);
    onExitAppHandler(flow().actions);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('an empty title and description still open the composer, with an empty subject and body', async () => {
    await handleSendEmail(flow().actions, 'us@example.com', '', '');
    expect(openURL).toHaveBeenCalledWith('mailto:us@example.com?subject=&body=');
  });

  it('a composer that cannot open is logged; the status is stored before', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Awaited without a catch, so the test also fails if the rejected openURL escapes the handler.
    await handleSendEmail(flow().actions, 'us@example.com', 'a', 'b');
    expect(log).toHaveBeenCalledWith('Error opening email client:', expect.any(Error));
    expect(await AsyncStorage.getItem('commentStatus')).toBe('false');
  });
});

// In the first row & becomes %26, ? becomes %3F, the line break %0A and % itself %25. Left as it
// is, the & in the title would end the subject and start another field of the link.
it.each([
  [
    'Hi & bye?',
    'line 1\nline 2 = 100%',
    'mailto:a@b.c?subject=Hi%20%26%20bye%3F&body=line%201%0Aline%202%20%3D%20100%25',
  ],
  ['سلام', '', 'mailto:a@b.c?subject=%D8%B3%D9%84%D8%A7%D9%85&body='],
])('the mail link encodes %j and %j as URI components', (title, body, link) => {
  expect(feedbackMailLink('a@b.c', title, body)).toBe(link);
});
