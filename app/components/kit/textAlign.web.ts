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
