// The browser's stand-in for the phone's ringtone picker: a small dialog of its own over the page,
// listing the browser's tones (alarmTone.ts). Like the system picker it answers the chosen sound's
// name and URI, both empty when it is cancelled, and it speaks the page's language, as the phone's
// picker speaks the phone's.
import type { PickedRingtone } from './types';
import { toneUri, webTones } from './alarmTone';

/**
 * Keyed by the two values pageLanguage can return, so TEXTS[language] is found without a fallback.
 * A further language needs an entry here and in each tone's names.
 */
const TEXTS = {
  en: { title: 'Choose a ringtone', ok: 'OK', cancel: 'Cancel' },
  fa: { title: 'انتخاب زنگ هشدار', ok: 'تأیید', cancel: 'لغو' },
} as const;

/**
 * Matches by prefix, so a page language of "fa-IR" gives 'fa', while "en-US" or "de" gives 'en'.
 */
function pageLanguage(): 'fa' | 'en' {
  return document.documentElement.lang.startsWith('fa') ? 'fa' : 'en';
}

/**
 * Styles are assigned as properties of node.style, hence the camelCase keys. Attributes go through
 * setAttribute because names such as role, aria-label and data-testid are not all plain properties
 * of a node.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  attributes: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}

/**
 * The pending choice while a dialog is on the page, null otherwise. It keeps a second overlay from
 * being stacked on the first.
 */
let open: Promise<PickedRingtone> | null = null;

/** Shows the dialog; a second call while it is open answers the same choice. */
export function showRingtoneDialog(): Promise<PickedRingtone> {
  open ??= new Promise<PickedRingtone>((resolve) => {
    const language = pageLanguage();
    const texts = TEXTS[language];
    const font = getComputedStyle(document.body).fontFamily;
    const overlay = element(
      'div',
      {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      },
      { 'data-testid': 'ringtone-picker' },
    );
    const box = element(
      'div',
      {
        background: '#ffffff',
        borderRadius: '10px',
        padding: '16px',
        minWidth: '240px',
        fontFamily: font,
        direction: language === 'fa' ? 'rtl' : 'ltr',
        color: '#000000',
      },
      { role: 'dialog', 'aria-modal': 'true', 'aria-label': texts.title },
    );
    const heading = element('div', { fontWeight: 'bold', fontSize: '15px', marginBottom: '8px' });
    heading.textContent = texts.title;
    box.append(heading);

    // The first tone is preselected, so pressing OK without touching the list answers that tone.
    // This relies on webTones holding at least one entry.
    let chosen: (typeof webTones)[number] = webTones[0];
    const inputs: HTMLInputElement[] = [];
    for (const tone of webTones) {
      // The row is a label around its input, so a click on the tone's name selects it too.
      const row = element('label', {
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: '8px 0',
        cursor: 'pointer',
      });
      const input = element(
        'input',
        { margin: '0' },
        { type: 'radio', name: 'ringtone', 'data-testid': `ringtone-option-${tone.id}` },
      );
      input.checked = tone === chosen;
      // A radio button fires change only when it becomes the checked one, so chosen follows the
      // group without an unselect step.
      input.addEventListener('change', () => {
        chosen = tone;
      });
      inputs.push(input);
      const name = element('span', { fontSize: '14px' });
      name.textContent = tone.names[language];
      row.append(input, name);
      box.append(row);
    }

    // Every way out of the dialog ends here. Clearing open lets the next call build a new dialog;
    // otherwise it would get the settled promise with the old answer.
    const finish = (answer: PickedRingtone) => {
      overlay.remove();
      open = null;
      resolve(answer);
    };
    const buttons = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '8px' });
    const button = (label: string, testId: string, onClick: () => void) => {
      const node = element(
        'button',
        {
          border: 'none',
          background: 'transparent',
          fontFamily: font,
          fontSize: '14px',
          padding: '6px 10px',
          cursor: 'pointer',
          color: '#1a57b8',
        },
        { type: 'button', 'data-testid': testId },
      );
      node.textContent = label;
      node.addEventListener('click', onClick);
      return node;
    };
    // OK reads chosen when it is clicked, not when the button is built, so it answers the latest
    // selection.
    buttons.append(
      button(texts.cancel, 'ringtone-cancel', () => finish({ name: '', uri: '' })),
      button(texts.ok, 'ringtone-ok', () => finish({ name: chosen.names[language], uri: toneUri(chosen.shape) })),
    );
    box.append(buttons);
    overlay.append(box);
    // Clicks inside the box bubble up to the overlay as well. Comparing the target lets only a
    // click on the dimmed area cancel, not one on a tone or on the padding.
    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) finish({ name: '', uri: '' });
    });
    document.body.append(overlay);
    // Focus comes after the append because an element outside the document cannot take it. The
    // arrow keys then move through the tones at once.
    inputs.find((input) => input.checked)?.focus();
  });
  return open;
}
