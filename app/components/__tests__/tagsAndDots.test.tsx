/*
 * Tests tag entry from the input through to the store, and the row layout of tags as a plain
 * function. The progress dots are checked first as data (timing, opacity ranges, scaled boxes) and
 * then as drawn elements.
 */
import { renderWithProviders } from './renderWithProviders';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  cycleMilliseconds,
  EASE_HANDLES,
  opacityRanges,
  progressDotBoxes,
  PROGRESS_DOTS,
} from '../kit/progressDotsData';
import { ProgressDots } from '../ProgressDots';
import { layoutTagRows } from '../tagRows';
import { TagsName } from '../TagsName';

describe('tag entry', () => {
  // Each tag is typed and added before the next one, as they share one input. The store's value is
  // returned, so callers compare what was saved and not just what is drawn.
  async function addTags(...tags: string[]) {
    const result = await renderWithProviders(<TagsName />);
    for (const tag of tags) {
      await fireEvent.changeText(screen.getByTestId('tag-input'), tag);
      await fireEvent.press(screen.getByTestId('tag-add'));
    }
    return result.store.getState().tagName.value;
  }

  test('two tags reach the slice joined by a comma, exactly as typed', async () => {
    expect(await addTags(' work ', 'home')).toBe(' work ,home');
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(2);
    expect(screen.getByTestId('tag-input').props.value).toBe('');
  });

  test('an input of spaces only adds nothing', async () => {
    expect(await addTags('   ')).toBe('');
    expect(screen.queryAllByTestId('tag-chip')).toHaveLength(0);
  });

  test.each([
    ['all in one row while the characters stay within the limit', [100, 100, 100], [3]],
    ['a new row once the limit would be passed', [200, 101, 50], [1, 2]],
    ['a single tag longer than the limit still gets a row', [350, 10], [1, 1]],
  ])('%s', (_name, lengths, rowSizes) => {
    // Only the lengths matter. 100 + 100 + 100 = 300 still fits one row, while 200 + 101 = 301
    // starts a second, where 101 + 50 = 151 fits.
    const tags = lengths.map((length, i) => String(i).repeat(length));
    expect(layoutTagRows(tags).map((row) => row.length)).toEqual(rowSizes);
  });
});

describe('progress dots', () => {
  test('are read from the stored animation document: three grey dots on one line', () => {
    expect(PROGRESS_DOTS).toMatchObject({
      version: '5.5.7',
      compositionSize: 1200,
      framesPerSecond: 60,
      dotDiameter: 120,
      centreY: 567,
      fill: '#A1ADB7',
    });
    expect(PROGRESS_DOTS.dots.map((dot) => [dot.name, dot.centreX, dot.keyframes.length])).toEqual([
      ['dot_1', 420, 4],
      ['dot_2', 600, 5],
      ['dot_3', 780, 3],
    ]);
    expect(EASE_HANDLES).toEqual([0.167, 0.167, 0.833, 0.833]);
  });

  test('one cycle runs frames 0 to 54 at 60 per second', () => {
    // 54 frames / 60 per second = 0.9 s.
    expect(cycleMilliseconds()).toBe(900);
  });

  test('each dot holds its last opacity to the end of the cycle', () => {
    // The last keyframe is at frame 51; its opacity is repeated at 54 so that the range spans the
    // whole cycle.
    expect(opacityRanges(PROGRESS_DOTS.dots[2].keyframes)).toEqual({
      inputRange: [0, 30, 51, 54],
      outputRange: [1, 1, 0.25, 0.25],
    });
  });

  test('eased segments are sampled between their keyframes, which stay exact', () => {
    const square = (t: number) => t * t;
    // With two steps the segment gets one sample, at frame 5. There square(0.5) = 0.25 of the fall
    // from 1 to 0.25 is done, giving 1 - 0.75 * 0.25 = 0.8125.
    const { inputRange, outputRange } = opacityRanges(
      [
        [0, 100],
        [10, 25],
      ],
      square,
      2,
    );
    expect(inputRange).toEqual([0, 5, 10, 54]);
    expect(outputRange).toEqual([1, 1 - 0.75 * 0.25, 0.25, 0.25]);
  });

  test('the dots scale with the box and sit on one line', () => {
    // The scale is 90 / 1200 = 0.075, so a diameter of 120 becomes 9. Left edges are centre less
    // radius: (420 - 60) * 0.075 = 27.
    const boxes = progressDotBoxes(90);
    expect(boxes.map((box) => box.size)).toEqual([9, 9, 9]);
    expect(boxes.map((box) => box.left)).toEqual([27, 40.5, 54]);
    expect(new Set(boxes.map((box) => box.top)).size).toBe(1);
  });

  test('draws three dots in a box of the given side', async () => {
    await renderWithProviders(<ProgressDots size={35} />);
    const box = screen.getByTestId('progress-dots');
    expect(box.props.style).toMatchObject({ width: 35, height: 35 });
    expect(box.children).toHaveLength(3);
  });
});
