// An animation held still while its screen is out of sight, and played on from the same frame once
// the screen is back; one that was never held is not told to play on.
import React from 'react';
import { render } from '@testing-library/react-native';

import { LottieAnimation } from '../LottieAnimation';

const mockCalls: string[] = [];

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const Player = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ pause: () => mockCalls.push('pause'), resume: () => mockCalls.push('resume') }));
    return <View {...props} />;
  });
  return { __esModule: true, default: Player };
});

beforeEach(() => {
  mockCalls.length = 0;
});

test('the player pauses while its screen is out of sight and resumes when it is back', async () => {
  const source = { v: '5.7.4' };
  const view = await render(<LottieAnimation source={source} size={30} />);
  expect(mockCalls).toEqual([]);
  await view.rerender(<LottieAnimation source={source} size={30} paused />);
  expect(mockCalls).toEqual(['pause']);
  await view.rerender(<LottieAnimation source={source} size={30} paused={false} />);
  expect(mockCalls).toEqual(['pause', 'resume']);
});
