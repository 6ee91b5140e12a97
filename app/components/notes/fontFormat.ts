// The text format that the format sheet edits, and the format it hands back on save.
export const FONT_STYLES = ['bold', 'italic', 'underline', 'strikethrough'] as const;
/**
 * Derived from the array, so the list and the type can't drift apart. A key added there fails to
 * compile in fontSheetState until its `on` object names it too.
 */
export type FontStyleKey = (typeof FONT_STYLES)[number];

export const FONT_SIZE_MIN = 12;
export const FONT_SIZE_MAX = 40;

export interface FontData {
  selectedKeys: FontStyleKey[];
  counter: number;
  highlighter: string;
  fontColor: string;
}

export interface SavedFontFormat extends FontData {
  selections: Record<FontStyleKey, boolean>;
}

export interface FontSheetState {
  on: Record<FontStyleKey, boolean>;
  counter: number;
  highlighter: string;
  fontColor: string;
}

/**
 * Only null or undefined fields get defaults. A stored counter of 8 stays 8 here and is first
 * brought into range by stepSize.
 */
export function fontSheetState(data: Partial<FontData> | null | undefined): FontSheetState {
  const keys = data?.selectedKeys ?? [];
  return {
    on: {
      bold: keys.includes('bold'),
      italic: keys.includes('italic'),
      underline: keys.includes('underline'),
      strikethrough: keys.includes('strikethrough'),
    },
    counter: data?.counter ?? FONT_SIZE_MIN,
    highlighter: data?.highlighter ?? '',
    fontColor: data?.fontColor ?? '',
  };
}

/**
 * Both levels are copied, so the state passed in keeps its own `on` record.
 */
export function toggleStyle(state: FontSheetState, key: FontStyleKey): FontSheetState {
  return { ...state, on: { ...state.on, [key]: !state.on[key] } };
}

/**
 * Clamps after adding: 40 plus 1 stays 40, and a counter of 8 stepped up gives 9, then 12.
 */
export function stepSize(state: FontSheetState, by: 1 | -1): FontSheetState {
  return { ...state, counter: Math.min(FONT_SIZE_MAX, Math.max(FONT_SIZE_MIN, state.counter + by)) };
}

/** A tap on the chosen circle of a row clears that row's choice. */
export function pickColor(state: FontSheetState, row: 'highlighter' | 'fontColor', key: string): FontSheetState {
  return { ...state, [row]: state[row] === key ? '' : key };
}

/**
 * The keys come out in FONT_STYLES order, not tap order: underline chosen before bold still gives
 * bold, underline.
 */
export function savedFormat(state: FontSheetState): SavedFontFormat {
  return {
    selections: { ...state.on },
    counter: state.counter,
    highlighter: state.highlighter,
    fontColor: state.fontColor,
    selectedKeys: FONT_STYLES.filter((key) => state.on[key]),
  };
}
