/*
 * Turns an icon name into a drawing for the process sheets, choosing between two SVG icons defined
 * here and the shared timer icon.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import TimerIcon from '@/components/Timer/TimerIcon';

type Props = { color: string; size?: number };

export function ExclamationIcon({ color, size = 32 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={2.5} />
      <Path d="M16 9v9M16 22.5v.5" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function CheckedGreenIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} fill="#19A35B" />
      <Path d="M12 20.5l5.5 5.5L28 15" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The plain string widens the union, so the compiler accepts any name and a misspelt one ends up
 * as the timer.
 */
export type SheetIconName = 'timer' | 'exclamation-circle' | 'checked-green' | string;

/** The drawing of an icon name; any other name is the timer at its own size. */
export function SheetIcon({
  name,
  color,
  size,
}: {
  name: SheetIconName;
  color: string;
  size?: number;
}) {
  // The size is not passed on here: this icon stays at 32 and the checked one at 40. It counts for
  // 'timer' alone, where leaving it out gives 40.
  if (name === 'exclamation-circle') return <ExclamationIcon color={color} />;
  if (name === 'checked-green') return <CheckedGreenIcon />;
  return <TimerIcon color={color} size={name === 'timer' ? (size ?? 40) : undefined} />;
}
