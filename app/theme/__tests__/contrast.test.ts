// Time zone: none involved (colour arithmetic only); the suite runs under Asia/Tehran.
import { BgColors, contrastRatio, PlainColors, readableTextOn } from '..';

const HEX = { white: '#ffffff', black: '#000000' } as const;

describe('contrast of text on a coloured bar', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#777777', '#ffffff', 4.48],
    ['#fff', '#000', 21],
    ['#FDE197', '#ffffff', 1.28],
  ])('%s on %s has the ratio %s', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it.each(['white', 'rgba(0,0,0,1)', '#12345', ''])('answers null for the colour text %p', (color) => {
    expect(contrastRatio(color, '#000000')).toBeNull();
  });

  it.each(Object.entries(BgColors))('the text on the note colour %s reads at 4.5:1 at least', (_key, color) => {
    const text = readableTextOn(color);
    expect(contrastRatio(color, HEX[text as keyof typeof HEX])).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['#303E9F', PlainColors.white],
    ['#FDE197', PlainColors.black],
    ['not a colour', PlainColors.white],
  ])('on %s the text is %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});
