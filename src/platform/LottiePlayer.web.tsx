import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
// The light SVG player: plain script, no WASM renderer and no expressions (so no eval). It is
// part of the entry bundle, so the first loading overlay animates at once.

import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerProps } from './LottiePlayer';

const fill = { width: '100%', height: '100%' };

export default function LottiePlayer({ source, autoPlay, loop, style, testID }: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      animationData: source,
      loop: loop ?? false,
      autoplay: autoPlay ?? false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={fill} />
    </View>
  );
}
