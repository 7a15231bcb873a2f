/**
 * Optional props shared by the icons, which set their own default sizes.
 */
export type IconProps = {
  color?: string;
  width?: number;
  height?: number;
  testID?: string;
};
