// In the browser "left" and "right" stay physical edges even under dir="rtl", so the swap that the
// phone's right-to-left layout makes is made here: the default "left" then starts Persian text at
// the right edge, as on the phone.
export type EdgeAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

export function layoutTextAlign(align: EdgeAlign, language: string): EdgeAlign {
  if (language !== 'fa') return align;
  if (align === 'left') return 'right';
  if (align === 'right') return 'left';
  return align;
}

/**
 * The alignment a text field takes when its caller sets none. The browser's input aligns an empty
 * field (and its placeholder) to the left whatever the page direction, so Persian fields are set
 * to the right edge, where the phone starts them.
 */
export function defaultFieldAlign(language: string): 'left' | 'right' | undefined {
  return language === 'fa' ? 'right' : undefined;
}
