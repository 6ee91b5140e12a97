// Colour themes and colour tables. Records store the keys of these tables, never colour values:
// the value is looked up wherever a record is drawn.

/** The nine colours of one theme variant. */
export interface ThemeColors {
  /** Main colour: buttons, icons, selection marks, highlighted texts. */
  primary: string;
  primaryDark: string;
  primaryMedium: string;
  /** Palest shade; mostly the background of chosen or highlighted items. */
  primaryLight: string;
  /** Contrasting colour (the `accentColor` flag of `Text`). */
  accent: string;
  /** Background of input fields. */
  card: string;
  /** Default text colour. */
  text: string;
  background: string;
  border: string;
}

export interface ThemeVariant {
  dark: boolean;
  colors: ThemeColors;
}

export interface ThemeEntry {
  /** Compared exactly: "Indigo" alone begins with a capital letter. */
  theme: string;
  light: ThemeVariant;
  dark: ThemeVariant;
}

type ThemeRow = [
  theme: string,
  primary: string,
  primaryDark: string,
  primaryMedium: string,
  primaryLight: string,
  accent: string,
  background: string,
];

// Light variants, in list order.
const themeRows: ThemeRow[] = [
  ['orange', '#E64A19', '#8a2c0f', '#ee8867', '#fdf4f1', '#4A90A4', 'white'],
  ['purple', '#9356DD', '#561f99', '#c9aaee', '#EADDF7', '#4A90A4', 'white'],
  ['pink', '#C2175B', '#740e37', '#f396bb', '#fef7fa', '#8BC34A', 'white'],
  ['blue', '#149ffe', '#0162a4', '#7bc9fe', '#ecf7ff', '#FF8A65', '#F9FFFF'],
  ['bondiBlue', '#00ACC2', '#008a9b', '#00d6f1', '#effdff', '#FF8A65', '#F9FFFF'],
  ['violetEggplant', '#8E24AA', '#551666', '#d48ce7', '#f6e6fa', '#FF8A65', '#F9FFFF'],
  ['Indigo', '#5D35B0', '#38206a', '#9879d7', '#f0ecf9', '#FF8A65', '#F9FFFF'],
  ['green', '#31908C', '#1d5654', '#7ed4d0', '#E9F5F5', '#4A90A4', 'white'],
  ['lightGreen', '#7DB343', '#4b6b28', '#bfdca1', '#fafcf7', '#4A90A4', 'white'],
  ['darkGreen', '#398D3C', '#225524', '#7dca80', '#f6fbf6', '#795548', 'white'],
  ['red', '#D32F2E', '#7f1b1b', '#e27675', '#fcf0f0', '#795548', 'white'],
  ['brown', '#956759', '#593e35', '#c7aba2', '#f7f3f1', '#795548', 'white'],
  ['yellow', '#FF8E01', '#9a5500', '#ffd197', '#fffaf5', '#795548', 'white'],
  ['darkBlue', '#3946F1', '#1d255f', '#9ca2f8', '#ebecfe', '#795548', 'white'],
];

const lightSurface = { card: '#F5F5F5', text: '#212121', border: '#c7c7cc' } as const;
const darkSurface = {
  background: '#010101',
  card: '#121212',
  text: '#e5e5e7',
  border: '#272729',
} as const;

// Where a dark variant's main colours differ from the light ones.
const darkOverrides: Readonly<Record<string, Partial<ThemeColors>>> = {
  bondiBlue: { primaryDark: '#006774', primaryMedium: '#00c8e2' },
  green: { primaryMedium: '#c6ecea', accent: '#607D8B' },
  darkBlue: { primary: '#303e9f', primaryMedium: '#949ddf', primaryLight: '#f3f4fb' },
};

function themeEntry(row: ThemeRow): ThemeEntry {
  const [theme, primary, primaryDark, primaryMedium, primaryLight, accent, background] = row;
  const main = { primary, primaryDark, primaryMedium, primaryLight, accent };
  const light: ThemeColors = { ...main, background, ...lightSurface };
  const dark: ThemeColors = { ...main, ...darkOverrides[theme], ...darkSurface };
  return deepFreeze({
    theme,
    light: { dark: false, colors: light },
    dark: { dark: true, colors: dark },
  });
}

function deepFreeze<T extends object>(value: T): T {
  Object.values(value).forEach((child) => {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  });
  return Object.freeze(value);
}

/** The 14 colour themes, in list order. */
export const ThemeSupport: readonly ThemeEntry[] = Object.freeze(themeRows.map(themeEntry));

export interface ThemeSwatch {
  name: string;
  /** The swatch's own colour; not always its theme's `primary`. */
  color: string;
}

/** The themes the theme picker offers, in its order ("purple" and "red" are not offered). */
export const themeColors: readonly ThemeSwatch[] = deepFreeze([
  { name: 'blue', color: '#149ffe' },
  { name: 'bondiBlue', color: '#00ACC1' },
  { name: 'green', color: '#31908C' },
  { name: 'darkGreen', color: '#398D3C' },
  { name: 'lightGreen', color: '#7DB343' },
  { name: 'yellow', color: '#FF8E01' },
  { name: 'orange', color: '#e64a19' },
  { name: 'pink', color: '#C2175B' },
  { name: 'violetEggplant', color: '#8E24AA' },
  { name: 'Indigo', color: '#5D35B0' },
  { name: 'darkBlue', color: '#303e9f' },
  { name: 'brown', color: '#956759' },
]);

/** Event colours by key, in the order of the event colour grid. */
export const EventBgColors = Object.freeze({
  bgRedColor: '#992120',
  bgOrangeColor: '#E64A19',
  bgPumpkinColor: '#F67C01',
  bgBlazeOrangeColor: '#FF8E01',
  bgYellowColor: '#c7c700',
  bgOldGoldColor: '#B0B42A',
  bgGreenColor: '#7DB343',
  bgDarkGreenColor: '#398D3C',
  bgPineGreenColor: '#00887A',
  bgBondiBlueColor: '#00ACC1',
  bgBlueColor: '#039BE6',
  // The one key without the ending "Color".
  bgDarkBlue: '#3177BC',
  bgCobaltColor: '#303E9F',
  bgIndigoColor: '#5D35B0',
  bgPurpleColor: '#8E24AA',
  bgPinkColor: '#D81A60',
  bgBrownColor: '#5C4037',
  bgDarkGrayColor: '#424242',
  bgGrayColor: '#607D8B',
  bgLightGrayColor: '#9E9E9E',
});

export type EventColorKey = keyof typeof EventBgColors;

/** Paler twin of the event colours (each mixed four parts in five with white). */
export const EventLightBgColors: Readonly<Record<EventColorKey, string>> = Object.freeze({
  bgRedColor: '#ebd3d2',
  bgOrangeColor: '#fadbd1',
  bgPumpkinColor: '#fde5cc',
  bgBlazeOrangeColor: '#ffe8cc',
  bgYellowColor: '#f4f4cc',
  bgOldGoldColor: '#eff0d4',
  bgGreenColor: '#e5f0d9',
  bgDarkGreenColor: '#d7e8d8',
  bgPineGreenColor: '#cce7e4',
  bgBondiBlueColor: '#cceef3',
  bgBlueColor: '#cdebfa',
  bgDarkBlue: '#d6e4f2',
  bgCobaltColor: '#d6d8ec',
  bgIndigoColor: '#dfd7ef',
  bgPurpleColor: '#e8d3ee',
  bgPinkColor: '#f7d1df',
  bgBrownColor: '#ded9d7',
  bgDarkGrayColor: '#d9d9d9',
  bgGrayColor: '#dfe5e8',
  bgLightGrayColor: '#ececec',
});

/** Note colours as the editor header, the colour picker and the note search show them. */
export const BgColors = Object.freeze({
  bgWhiteColor: '#F8F8F8',
  bgYellowColor: '#FDE197',
  bgOrangeColor: '#FFDBC3',
  bgPinkColor: '#FFC5D1',
  bgRedColor: '#FFC0b7',
  bgLightPurpleColor: '#E8CEFD',
  bgLightBlueColor: '#B5D8FF',
  bgDarkBlueColor: '#98b1ff',
  bgLightGreenColor: '#d4e9b4',
  bgDarkGreenColor: '#B5E9D3',
  bgBrownColor: '#cdb398',
  bgGrayColor: '#c3c3c3',
});

export type NoteColorKey = keyof typeof BgColors;

/** Note colours on note cards in lists. */
export const MediumBgColors: Readonly<Record<NoteColorKey, string>> = Object.freeze({
  bgWhiteColor: '#F8F8F8',
  bgYellowColor: '#fde7ac',
  bgOrangeColor: '#ffe2cf',
  bgPinkColor: '#ffd1da',
  bgRedColor: '#ffcdc5',
  bgLightPurpleColor: '#edd8fd',
  bgLightBlueColor: '#c4e0ff',
  bgDarkBlueColor: '#b5c7ff',
  bgLightGreenColor: '#e0efca',
  bgDarkGreenColor: '#caefe0',
  bgBrownColor: '#dbc9b6',
  bgGrayColor: '#d7d7d7',
});

/** Note colours as the background of the note editor's body. */
export const LightBgColors: Readonly<Record<NoteColorKey, string>> = Object.freeze({
  bgWhiteColor: '#FFFFFF',
  bgYellowColor: '#FBF2D5',
  bgOrangeColor: '#FDECE2',
  bgPinkColor: '#FCE1E6',
  bgRedColor: '#FFE7E3',
  bgLightPurpleColor: '#F6EBFE',
  bgLightBlueColor: '#E0EEFB',
  bgDarkBlueColor: '#BDCDFF',
  bgLightGreenColor: '#F3FFE1',
  bgDarkGreenColor: '#DBF2E8',
  bgBrownColor: '#ede3d9',
  bgGrayColor: '#F1F1F3',
});

// Read once: the time grid asks for thousands of colours in one load.
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * The colour a table holds under a record's key. A key the table lacks (the empty key too) gives
 * undefined, and the element is drawn as if no colour was given.
 */
export function colorOfKey(
  table: Readonly<Record<string, string>>,
  key: string | null | undefined,
): string | undefined {
  return key && hasOwn.call(table, key) ? table[key] : undefined;
}

/** Colours that are the same under every theme. */
export const BaseColor = Object.freeze({
  grayColor: '#9B9B9B',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  kashmir: '#5D6D7E',
  orangeColor: '#E5634D',
  blueColor: '#5DADE2',
  pinkColor: '#A569BD',
  greenColor: '#58D68D',
  /** Background and border of a done task card. */
  lightGray: '#E6E6E6',
  disabledTextColor: '#979B9C',
});

/**
 * Colours that the shared components draw in by their plain names, the same under every theme:
 * white cards and sheets, black titles, gray secondary texts and glyphs, red error and holiday
 * texts. The values stay the names themselves, as the components have always drawn them.
 */
export const PlainColors = Object.freeze({
  white: 'white',
  black: 'black',
  gray: 'gray',
  lightgray: 'lightgray',
  lightblue: 'lightblue',
  red: 'red',
  green: 'green',
  transparent: 'transparent',
});

/** Fixed shades of the shared components, the same under every theme. */
export const ComponentColors = Object.freeze({
  /** Texts and glyphs of past event cards, and of agenda rows that are past or done. */
  pastColor: '#C0C0C0',
  /** Date and time on event cards and task cards. */
  dateColor: '#5d5d5d',
  /** Border of a task card that is not done. */
  taskBorderColor: '#EEEEEE',
  /** Ring around a colour circle, so that a pale circle still shows on the white sheet. */
  swatchBorderColor: '#DDDDDD',
  /** The bin of the delete dialog. */
  deleteColor: '#E53935',
  /** Shadow of an event card (Android draws the card's elevation instead). */
  shadowColor: '#000',
  /** Behind a dialog card or the progress modal. */
  dialogBackdrop: 'rgba(0,0,0,0.5)',
  /** Behind the update prompt, a lighter dim. */
  promptBackdrop: 'rgba(0,0,0,0.4)',
  /** Behind a bottom sheet. */
  sheetBackdrop: 'rgba(0,0,0,0.7)',
  /** Behind the open list of a drop-down select. */
  dropDownBackdrop: 'rgba(0,0,0,0.3)',
  /** Hour lines and day-column borders of the time grid. */
  gridLineColor: '#E9EDF0',
  /** The time grid's line at the current time, unless its host names another colour. */
  nowLineColor: '#e53935',
  /** Light grey hour lines of the day-range views. */
  agendaHourLineColor: '#dbdbdb',
  /** White header cells and column borders of the day-range views, drawn without visible lines. */
  agendaHeaderColor: '#fff',
  /** The white layer at 80 % over a view while it loads. */
  loadingLayer: 'rgba(255,255,255,0.8)',
  /** A page dot of the intro that is not the current page. */
  pageDotColor: '#ccc',
});

/** Text highlight colours of the text-format sheet. */
export const HighlightColors = Object.freeze({
  red: '#ffa88d',
  orange: '#ffdf5c',
  yellow: '#fef52c',
  green: '#efff46',
  blue: '#88ffec',
  purple: '#d3a9ff',
});

/** Text colours of the text-format sheet. */
export const FontColors = Object.freeze({
  white: '#fff',
  gray: '#848482',
  black: '#000',
  darkBlue: '#201658',
  darkRed: '#7D0A0A',
  darkGreen: '#1E5128',
});

/** Font list kept beside the palette; no text is drawn with these faces. */
export const FontSupport: readonly string[] = Object.freeze(['Raleway', 'Roboto', 'Merriweather']);
export const DefaultFont = 'Raleway';

export function useFont(): string {
  return DefaultFont;
}
