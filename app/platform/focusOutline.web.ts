// The browser draws its own focus outline (a dark box) around the focused element, which a phone
// never shows. A text field shows its focus by its caret, so it draws none; a tab or a button
// draws none after a tap or a click, and keeps it for the keyboard's user, who needs it.

const STYLE_ID = 'lumivane-focus-outlines';

const RULES = `
input:focus, textarea:focus, [contenteditable="true"]:focus { outline: none; }
[role="tab"]:focus:not(:focus-visible), [role="button"]:focus:not(:focus-visible),
a:focus:not(:focus-visible), button:focus:not(:focus-visible) { outline: none; }
`;

export function hidePointerFocusOutlines(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
