// Browser build: dotLottie's WASM player, loaded only when an animation is about to play
// (see index.web.tsx). The WASM file is served by the app itself
// (public/dotlottie-player.wasm, copied by scripts/copy-wasm.mjs), never from a CDN.
import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FailureBoundary } from '@/platform/animation/FailureBoundary';
import type { VectorAnimationProps } from '@/platform/animation/types';

setWasmUrl('/dotlottie-player.wasm');

export function DotLottiePlayer({
  source,
  style,
  loop = false,
  autoPlay = true,
  onAnimationFinish,
  onAnimationFailure,
  testID,
}: VectorAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const callbacks = useRef({ onAnimationFinish, onAnimationFailure });
  useEffect(() => {
    callbacks.current = { onAnimationFinish, onAnimationFailure };
  });

  useEffect(() => {
    if (!player) return;
    const finish = () => callbacks.current.onAnimationFinish?.();
    const fail = (event: { error?: unknown }) =>
      callbacks.current.onAnimationFailure?.(event.error instanceof Error ? event.error.message : 'animation failed');
    player.addEventListener('complete', finish);
    player.addEventListener('loadError', fail);
    player.addEventListener('renderError', fail);
    return () => {
      player.removeEventListener('complete', finish);
      player.removeEventListener('loadError', fail);
      player.removeEventListener('renderError', fail);
    };
  }, [player]);

  return (
    <View style={style} testID={testID}>
      <FailureBoundary onError={(message) => callbacks.current.onAnimationFailure?.(message)}>
        <DotLottieReact
          data={source}
          loop={loop}
          autoplay={autoPlay}
          dotLottieRefCallback={setPlayer}
          // The canvas otherwise keeps its own size and ignores the box it is given.
          style={{ width: '100%', height: '100%' }}
        />
      </FailureBoundary>
    </View>
  );
}
