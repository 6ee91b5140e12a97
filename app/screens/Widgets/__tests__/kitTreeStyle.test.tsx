// The page draws what the kit's builder made: each layout word read back must give the style the
// view was written with.
import { FlexWidget, TextWidget } from '../../../platform/widgetKit';
import { cssColor, layoutStyle, textStyle, type KitNodeProps } from '../kitTreeStyle';
import { treeOf } from '../../../widgets/__tests__/treeHelpers';

/**
 * Alignment words that both axes share, so each test row can use them for justify and for align
 * alike.
 */
type Align = 'flex-start' | 'center' | 'flex-end';

describe("reading the kit's trees back", () => {
  test.each([
    ['row', 'center', 'center'],
    ['row', 'flex-end', 'flex-start'],
    ['column', 'center', 'flex-end'],
    ['column', 'flex-start', 'center'],
  ] as const)('%s with justify %s and align %s', (direction, justify: Align, align: Align) => {
    const tree = treeOf(
      <FlexWidget
        style={{ flexDirection: direction, justifyContent: justify, alignItems: align, width: 'match_parent' }}
      />,
    );
    // In a row, justify is read from the horizontal bits of the gravity and align from the
    // vertical ones; a column swaps them. For the row with flex-end and flex-start the horizontal
    // bits are 5 and the vertical ones neither 0x10 nor 0x50. The stretch comes from match_parent
    // on the width.
    expect(layoutStyle(tree.props as KitNodeProps)).toMatchObject({
      flexDirection: direction,
      justifyContent: justify,
      alignItems: align,
      alignSelf: 'stretch',
    });
  });

  // CSS writes the alpha last, the kit's long form first. For #ff000080 the alpha 0x80 is 128, and
  // 128 / 255 rounds to 0.502.
  test.each([
    ['rgba(20, 158, 254, 0.6)', 'rgba(20, 158, 254, 0.6)'],
    ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    ['#FFFF00', '#FFFF00'],
    ['#000', '#000000'],
    ['#ff000080', 'rgba(255, 0, 0, 0.502)'],
  ])('the colour %s draws as %s', (written, drawn) => {
    const tree = treeOf(
      <TextWidget text="x" style={{ color: written as '#000', backgroundColor: written as '#000' }} />,
    );
    const props = tree.props as KitNodeProps;
    expect(textStyle(props).color).toBe(drawn);
    expect(cssColor(props.backgroundColor)).toBe(drawn);
  });

  test('spacing and borders keep their sides', () => {
    const tree = treeOf(
      <FlexWidget
        style={{ paddingHorizontal: 8, marginTop: 3, borderWidth: 1, borderColor: '#000', borderRadius: 4 }}
      />,
    );
    // Once a padding is given, its unnamed sides are filled with 0, hence paddingTop.
    expect(layoutStyle(tree.props as KitNodeProps)).toMatchObject({
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 0,
      marginTop: 3,
      borderTopWidth: 1,
      borderLeftColor: '#000000',
      borderBottomRightRadius: 4,
    });
  });
});
