import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Logger } from '@/core/logger';

import type { LottiePlayerProps } from './LottiePlayer';

export type { LottiePlayerProps } from './LottiePlayer';

type Player = typeof import('@lottiefiles/dotlottie-react').DotLottieReact;

// The player's script (half a megabyte) and its 1.9 MB WASM renderer are fetched when an
// animation first plays, not with the app; most loading overlays close before that.
let loaded: Player | undefined;
let loading: Promise<Player> | undefined;

function loadPlayer(): Promise<Player> {
  loading ??= import('@lottiefiles/dotlottie-react').then(
    ({ DotLottieReact, setWasmUrl }) => {
      // Served by the app itself, so the player never fetches its renderer from a CDN.
      setWasmUrl('/dotlottie-player.wasm');
      loaded = DotLottieReact;
      return DotLottieReact;
    },
    (error: unknown) => {
      // The animation is decoration: draw nothing now and try again on the next one.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const fill = { width: '100%', height: '100%' };

export default function LottiePlayer({ source, autoPlay, loop, style, testID }: LottiePlayerProps) {
  const [DotLottieReact, setPlayer] = useState(() => loaded);

  useEffect(() => {
    if (DotLottieReact) return;
    let shown = true;
    loadPlayer().then(
      (player) => shown && setPlayer(() => player),
      (error: unknown) => Logger.log('Lottie player failed to load', error),
    );
    return () => {
      shown = false;
    };
  }, [DotLottieReact]);

  return (
    <View style={style} testID={testID}>
      {DotLottieReact && (
        <DotLottieReact
          data={source as Record<string, unknown>}
          autoplay={autoPlay}
          loop={loop}
          style={fill}
        />
      )}
    </View>
  );
}
