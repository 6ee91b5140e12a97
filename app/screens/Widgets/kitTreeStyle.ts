// The widget kit's trees carry Android's layout words (orientation, gravity, match_parent, colours
// as #AARRGGBB); the widgets page draws them with React Native's boxes, so they are read back here.
import type { TextStyle, ViewStyle } from 'react-native';

type Sides = { top?: number; right?: number; bottom?: number; left?: number };
type Corners = { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };
type SideColors = { top?: string; right?: string; bottom?: string; left?: string };

/** The props the kit's converters give a node (only the ones this page draws). */
export interface KitNodeProps {
  width?: number | 'match_parent' | 'wrap_content';
  height?: number | 'match_parent' | 'wrap_content';
  orientation?: 'HORIZONTAL' | 'VERTICAL';
  weight?: number;
  gravity?: number;
  backgroundColor?: string;
  margin?: Sides;
  padding?: Sides;
  borderWidth?: Sides;
  borderColor?: SideColors;
  borderRadius?: Corners;
  text?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  color?: string;
  maxLines?: number;
  icon?: string;
  size?: number;
  font?: string;
  clickAction?: string;
  clickActionData?: Record<string, unknown>;
}

/** The kit's colour (#RRGGBB, or #AARRGGBB with the alpha first) as a CSS colour. */
export function cssColor(color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  const argb = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(color);
  if (!argb) return color;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(argb[2].slice(at, at + 2), 16));
  const alpha = Math.round((parseInt(argb[1], 16) / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const HORIZONTAL_MASK = 0x07;
const VERTICAL_MASK = 0x70;

type Align = 'flex-start' | 'center' | 'flex-end';

function horizontalOf(gravity: number): Align {
  const bits = gravity & HORIZONTAL_MASK;
  if (bits === 1) return 'center';
  return bits === 5 ? 'flex-end' : 'flex-start';
}

function verticalOf(gravity: number): Align {
  const bits = gravity & VERTICAL_MASK;
  if (bits === 0x10) return 'center';
  return bits === 0x50 ? 'flex-end' : 'flex-start';
}

function size(value: KitNodeProps['width'], axis: 'width' | 'height'): ViewStyle {
  if (typeof value === 'number') return { [axis]: value };
  if (value !== 'match_parent') return {};
  return axis === 'width' ? { alignSelf: 'stretch' } : { flexGrow: 1, alignSelf: 'stretch' };
}

function sides(prefix: 'margin' | 'padding', value: Sides | undefined): ViewStyle {
  if (!value) return {};
  return {
    [`${prefix}Top`]: value.top ?? 0,
    [`${prefix}Bottom`]: value.bottom ?? 0,
    [`${prefix}Left`]: value.left ?? 0,
    [`${prefix}Right`]: value.right ?? 0,
  };
}

function border(props: KitNodeProps): ViewStyle {
  const style: Record<string, unknown> = {};
  const widths = props.borderWidth;
  if (widths) {
    style.borderTopWidth = widths.top ?? 0;
    style.borderBottomWidth = widths.bottom ?? 0;
    style.borderLeftWidth = widths.left ?? 0;
    style.borderRightWidth = widths.right ?? 0;
  }
  const colors = props.borderColor;
  if (colors) {
    style.borderTopColor = cssColor(colors.top);
    style.borderBottomColor = cssColor(colors.bottom);
    style.borderLeftColor = cssColor(colors.left);
    style.borderRightColor = cssColor(colors.right);
  }
  const corners = props.borderRadius;
  if (corners) {
    style.borderTopLeftRadius = corners.topLeft ?? 0;
    style.borderTopRightRadius = corners.topRight ?? 0;
    style.borderBottomLeftRadius = corners.bottomLeft ?? 0;
    style.borderBottomRightRadius = corners.bottomRight ?? 0;
  }
  return style as ViewStyle;
}

/** The box of any node: size, weight, spacing, border and background. */
export function boxStyle(props: KitNodeProps): ViewStyle {
  return {
    ...size(props.width, 'width'),
    ...size(props.height, 'height'),
    ...(props.weight ? { flex: props.weight } : {}),
    ...sides('margin', props.margin),
    ...sides('padding', props.padding),
    ...border(props),
    ...(props.backgroundColor ? { backgroundColor: cssColor(props.backgroundColor) } : {}),
  };
}

/**
 * A linear layout's own box: its direction, and its gravity as the place of its children. Android
 * does not stretch a child across the layout, so the cross axis starts at the gravity, not stretched.
 */
export function layoutStyle(props: KitNodeProps): ViewStyle {
  const row = props.orientation === 'HORIZONTAL';
  const gravity = props.gravity ?? 0;
  const horizontal = horizontalOf(gravity);
  const vertical = verticalOf(gravity);
  return {
    ...boxStyle(props),
    flexDirection: row ? 'row' : 'column',
    justifyContent: row ? horizontal : vertical,
    alignItems: row ? vertical : horizontal,
  };
}

export function textStyle(props: KitNodeProps): TextStyle {
  return {
    fontSize: props.fontSize ?? 12,
    ...(props.fontFamily ? { fontFamily: props.fontFamily } : {}),
    ...(props.fontWeight ? { fontWeight: props.fontWeight } : {}),
    ...(props.textAlign ? { textAlign: props.textAlign } : {}),
    color: cssColor(props.color) ?? '#000000',
  };
}

/** The icon's glyph drawn as text in its font (the page maps the kit's font names to loaded ones). */
export function iconStyle(props: KitNodeProps, fontFamily: string | undefined): TextStyle {
  return {
    fontSize: props.size ?? 24,
    lineHeight: props.size ?? 24,
    ...(fontFamily ? { fontFamily } : {}),
    color: cssColor(props.color) ?? '#000000',
  };
}
