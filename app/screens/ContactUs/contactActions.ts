// What the contact screen's two rows open: the support mail, and the support chat (its app when
// installed, else its web page).
import { mailtoLink } from '../../utils/mailLink';

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/** Opens a new mail to `address`; a missing mail app is logged and told through `alert`. */
export async function sendSupportMail(
  opener: UrlOpener,
  address: string,
  title: string,
  description: string,
  alert: (message: string, title: string) => void,
): Promise<void> {
  try {
    await opener.openURL(mailtoLink(address, title, description));
  } catch (error) {
    console.log('Error opening email client:', error);
    alert('Failed to open email client', 'Error');
  }
}

/** Opens the support account in the chat app, or the chat service's web page without the app. */
export async function openSupportChat(opener: UrlOpener, appLink: string, webLink: string): Promise<void> {
  try {
    await opener.openURL((await opener.canOpenURL(appLink)) ? appLink : webLink);
  } catch (error) {
    console.log('An error occurred', error);
  }
}
