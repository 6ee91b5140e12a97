// The contact screen's mail and chat rows.
import { openSupportChat, sendSupportMail, type UrlOpener } from '../contactActions';

/**
 * A fake opener. An Error as `canOpen` makes the test of the link reject, and an Error as `open`
 * makes the opening reject before the link is recorded, so `opened` lists successful openings
 * alone.
 */
function opener(canOpen: boolean | Error, open: Error | null = null): UrlOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    openURL: async (url) => {
      if (open) throw open;
      opened.push(url);
    },
  };
}

describe('the mail', () => {
  test('opens the encoded link to the support address', async () => {
    const urls = opener(true);
    const alert = jest.fn();
    await sendSupportMail(urls, 'help@x.io', 'Q & A', 'a=b?', alert);
    // The encoding matters: a bare & in 'Q & A' would end the subject early. It becomes %26, the
    // spaces %20, and the = and ? of the body %3D and %3F.
    expect(urls.opened).toEqual(['mailto:help@x.io?subject=Q%20%26%20A&body=a%3Db%3F']);
    expect(alert).not.toHaveBeenCalled();
  });

  test('no mail app: the alert in English, and the failure logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.fn();
    // The failure has to come from openURL, since the mail is opened without asking canOpenURL
    // first. The spy keeps the expected log line out of the test output.
    await sendSupportMail(opener(true, new Error('no handler')), 'help@x.io', '', '', alert);
    expect(alert).toHaveBeenCalledWith('Failed to open email client', 'Error');
    expect(log).toHaveBeenCalledWith('Error opening email client:', expect.any(Error));
    log.mockRestore();
  });
});

describe('the chat', () => {
  // `installed` is what canOpenURL answers for the app link, and that answer alone picks the link.
  test.each<[string, boolean, string]>([
    ['the app when installed', true, 'tg://resolve?domain=s'],
    ['the web page without it', false, 'https://t.me/s'],
  ])('opens %s', async (_case, installed, expected) => {
    const urls = opener(installed);
    await openSupportChat(urls, 'tg://resolve?domain=s', 'https://t.me/s');
    expect(urls.opened).toEqual([expected]);
  });

  test('a failed test is logged and nothing opens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection comes before a link is chosen, so there is no fall back to the web page
    // either.
    const urls = opener(new Error('denied'));
    await openSupportChat(urls, 'tg://x', 'https://t.me/x');
    expect(urls.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    log.mockRestore();
  });
});
