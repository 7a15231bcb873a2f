import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = {
  testID: string;
  /** Height of the halo's centre behind the drawing. */
  haloY: number;
  children: ReactNode;
};

/** Full-screen soft violet wash with a halo, behind a blocking page's drawing. */
export default function WashBackdrop({ testID, haloY, children }: Props) {
  // Gradient ids share one document on the web, so each backdrop names its own.
  const washId = `${testID}-wash`;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={washId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F5EEFE" />
          <Stop offset="0.6" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="812" fill={`url(#${washId})`} />
      <Circle cx="187.5" cy={haloY} r="150" fill="#E0D3F6" opacity={0.6} />
      <Circle cx="187.5" cy={haloY} r="105" fill="#E0D3F6" />
      {children}
    </Svg>
  );
}
