// In the browser a held animation's player is frozen (it draws no frames) and thawed once its
// screen is back in sight.
import React from 'react';
import { render } from '@testing-library/react';

import { LottieAnimation } from '../LottieAnimation.web';

const mockCalls: string[] = [];
const mockPlayer = { freeze: () => mockCalls.push('freeze'), unfreeze: () => mockCalls.push('unfreeze') };

// The player's WebAssembly module, an asset of the bundle, is not loaded here.
jest.mock('../../../../node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => 1, { virtual: true });
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'dotlottie-player.wasm' }) } }));
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => undefined,
  DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback: (instance: unknown) => void }) => {
    jest.requireActual('react').useEffect(() => dotLottieRefCallback(mockPlayer), [dotLottieRefCallback]);
    return null;
  },
}));

beforeEach(() => {
  mockCalls.length = 0;
});

test('the player is frozen while its screen is out of sight and thawed when it is back', () => {
  const source = { v: '5.7.4' };
  const view = render(<LottieAnimation source={source} size={30} />);
  view.rerender(<LottieAnimation source={source} size={30} paused />);
  view.rerender(<LottieAnimation source={source} size={30} paused={false} />);
  expect(mockCalls).toEqual(['unfreeze', 'freeze', 'unfreeze']);
});
