import { memo, useCallback, useRef, useState } from 'react';

import Text from '@/components/Text/Text';

import { TimerContainer, TimerIconContainer } from './Timer.styles';
import TimerIcon from './TimerIcon';
import { useCountdown } from './useCountdown';

export type TimerProps = {
  durationAsSeconds: number;
  /** Identity of the run: a new value counts the full duration again. */
  refId?: string;
  /** A new value starts a fresh countdown toward the current target. */
  timerRestartIndex?: number;
  onComplete?: () => void;
  whenLessThanOneMinute?: () => void;
  customSize?: number;
  showTimerIcon?: boolean;
  testID?: string;
};

const ONE_MINUTE = 60;
const TIME_OUT_TEXT = 'Time out';

const pad = (value: number) => String(value).padStart(2, '0');

type CountdownProps = Omit<TimerProps, 'durationAsSeconds' | 'refId' | 'timerRestartIndex'> & {
  target: number;
};

function Countdown({
  target,
  onComplete,
  whenLessThanOneMinute,
  customSize,
  showTimerIcon,
  testID,
}: CountdownProps) {
  const last = useRef<number | null>(null);

  // Fires when a tick reaches the one-minute mark; a tick lost while the app
  // was in the background still counts when the next one lands under a minute.
  const handleTick = useCallback(
    (minutes: number, seconds: number) => {
      const total = minutes * 60 + seconds;
      const before = last.current ?? total + 1;
      last.current = total;
      if (whenLessThanOneMinute && before > ONE_MINUTE && total <= ONE_MINUTE && total > 0) {
        whenLessThanOneMinute();
      }
    },
    [whenLessThanOneMinute],
  );

  const { minutes, seconds, completed } = useCountdown({
    target,
    onTick: handleTick,
    onComplete,
  });

  const icon = showTimerIcon ? (
    <TimerIconContainer>
      <TimerIcon />
    </TimerIconContainer>
  ) : null;

  if (completed) {
    return (
      <TimerContainer testID={testID}>
        {icon}
        <Text type="subtitle" variant="regular">
          {TIME_OUT_TEXT}
        </Text>
      </TimerContainer>
    );
  }

  return (
    <TimerContainer testID={testID}>
      {icon}
      <Text type="body" size="large" variant="medium" customSize={customSize}>
        {`${pad(minutes)}:${pad(seconds)}s`}
      </Text>
    </TimerContainer>
  );
}

type RunProps = Omit<TimerProps, 'refId' | 'timerRestartIndex'> & { restartIndex?: number };

// One target per run identity: it is set when the run is first drawn.
function TimerRun({ durationAsSeconds, restartIndex, ...rest }: RunProps) {
  const [target] = useState(() => Date.now() + durationAsSeconds * 1000);
  return <Countdown key={restartIndex} target={target} {...rest} />;
}

function Timer({ refId, timerRestartIndex, ...rest }: TimerProps) {
  return <TimerRun key={refId ?? ''} restartIndex={timerRestartIndex} {...rest} />;
}

export default memo(Timer);
