// The browser: the dotLottie player, whose renderer is a WebAssembly module. It is pointed at the
// copy that the bundle ships; left alone it would fetch the module from a public CDN.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';
import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';

import type { LottieAnimationProps } from './LottieAnimation.types';

// Metro bundles the player's module as an asset of the app (wasm is one of its asset types).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const playerModule = require('../../../node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(playerModule).uri);

export function LottieAnimation(props: LottieAnimationProps) {
  const { source, size, height = size, loop = true, paused = false, testID } = props;
  const [player, setPlayer] = useState<DotLottie | null>(null);
  // A frozen player draws no frames: an animation kept on a screen out of sight (Home behind
  // another tab) would otherwise draw every frame, and have the page composited again, for nothing.
  useEffect(() => {
    if (!player) return;
    if (paused) player.freeze();
    else player.unfreeze();
  }, [player, paused]);
  return (
    <View testID={testID} style={{ width: size, height }}>
      <DotLottieReact
        data={source}
        autoplay
        loop={loop}
        style={{ width: size, height }}
        dotLottieRefCallback={setPlayer}
      />
    </View>
  );
}
