// On the phone the right-to-left layout already swaps "left" and "right", so an alignment is
// handed to the kit as the caller wrote it.
export type EdgeAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

export function layoutTextAlign(align: EdgeAlign, _language: string): EdgeAlign {
  return align;
}

/** The alignment a text field takes when its caller sets none: the platform's own start edge. */
export function defaultFieldAlign(_language: string): 'left' | 'right' | undefined {
  return undefined;
}
