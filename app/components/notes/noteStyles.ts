// The style sheet that the note screens share (cards, editor, checklist, toolbar, menus).
import { StyleSheet } from 'react-native';

import { BaseColor, ComponentColors, PlainColors, type ThemeColors } from '../../theme';

/** The rich-text editor's web content is always set in the Persian face, in English too. */
export const EDITOR_FONT_CSS =
  "@font-face { font-family: 'IRANSansMobile'; src: url('file:///android_asset/fonts/IRANSansMobile.ttf') format('truetype'); }";
/**
 * The family name must match the one declared in EDITOR_FONT_CSS letter for letter. With a
 * different name the web content would not use that font face and would fall back to another font.
 */
export const EDITOR_CONTENT_CSS = 'font-family: IRANSansMobile';

/**
 * A function rather than a constant because `fab` takes its background from the theme's primary
 * colour; the other entries come out the same for every theme. Each call builds a new sheet, so a
 * caller that renders often gains from keeping the result while the colours are unchanged.
 */
export function getStyles(colors: ThemeColors) {
  // `cardSpacer` repeats the flex and margin of `card`, so a spacer beside a single card in a
  // `gridRow` leaves that card the same width as in a full row; change the two together. Offsets
  // written as start and end follow the layout direction, so `pin` and `menuModal` switch sides in
  // a right-to-left layout.
  return StyleSheet.create({
    grid: { paddingHorizontal: 5, paddingBottom: 80 },
    gridRow: { flexDirection: 'row' },
    card: { flex: 1, margin: 5, borderRadius: 10, padding: 10, minHeight: 100, justifyContent: 'space-between' },
    cardSelected: { borderWidth: 1, borderColor: PlainColors.black },
    cardSpacer: { flex: 1, margin: 5 },
    pin: { position: 'absolute', top: -4, start: -4, zIndex: 1 },
    title: { fontSize: 14, marginBottom: 4 },
    titleBelowPin: { marginTop: 10 },
    checklistPreview: { maxHeight: 120 },
    checklistLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
    checklistText: { fontSize: 12, marginStart: 4, flexShrink: 1 },
    struck: { textDecorationLine: 'line-through', color: BaseColor.grayColor },
    richPreview: { maxHeight: 200, overflow: 'hidden' },
    cardFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
    cardDate: { fontSize: 10, color: ComponentColors.dateColor },
    fab: { backgroundColor: colors.primary },
    menuModal: {
      position: 'absolute',
      top: 50,
      end: 10,
      backgroundColor: PlainColors.white,
      borderRadius: 10,
      elevation: 6,
    },
    menuOutside: { ...StyleSheet.absoluteFill },
    mirrored: { transform: [{ scaleX: -1 }] },
    menuItemsContainer: { paddingVertical: 6, minWidth: 180 },
    menuItem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
    menuText: { marginStart: 10, fontSize: 14 },
    menuDivider: { height: 1, backgroundColor: BaseColor.dividerColor, marginVertical: 4 },
    toolbar: { flexDirection: 'row', flex: 1, justifyContent: 'space-around', alignItems: 'center' },
    toolbarButton: { padding: 6 },
  });
}
