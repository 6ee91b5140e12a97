// Colour names of the app's previous generation, mapped to the keys of today's colour tables.
// An old name outside the table maps to the empty text.

const EVENT_COLORS: Record<string, string> = {
  blue_gray: 'bgGrayColor',
  red: 'bgRedColor',
  orange: 'bgOrangeColor',
  yellow: 'bgYellowColor',
  green: 'bgGreenColor',
  teal: 'bgDarkGreenColor',
  blue: 'bgBlueColor',
  dark_blue: 'bgCobaltColor',
  purple: 'bgPurpleColor',
  pink: 'bgPinkColor',
  brown: 'bgBrownColor',
  gray: 'bgDarkGrayColor',
};

const NOTE_COLORS: Record<string, string> = {
  white: 'bgWhiteColor',
  red: 'bgRedColor',
  orange: 'bgOrangeColor',
  yellow: 'bgYellowColor',
  green: 'bgLightGreenColor',
  teal: 'bgDarkGreenColor',
  blue: 'bgLightBlueColor',
  dark_blue: 'bgDarkBlueColor',
  purple: 'bgLightPurpleColor',
  pink: 'bgPinkColor',
  brown: 'bgBrownColor',
  gray: 'bgGrayColor',
};

function lookUp(table: Record<string, string>, oldName: unknown): string {
  return typeof oldName === 'string' && Object.prototype.hasOwnProperty.call(table, oldName) ? table[oldName] : '';
}

/** Key of the event colour table for an old colour name; "" when the name is unknown. */
export function migrateEventColorName(oldName: unknown): string {
  return lookUp(EVENT_COLORS, oldName);
}

/** Key of the note colour table for an old colour name; "" when the name is unknown. */
export function migrateNoteColorName(oldName: unknown): string {
  return lookUp(NOTE_COLORS, oldName);
}
