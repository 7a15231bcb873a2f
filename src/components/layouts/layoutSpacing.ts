const FIXED_DEFAULT = 16;
const SCROLL_DEFAULT = 30;

export type SpacingProps = {
  scrollDisabled?: boolean;
  noPadding?: boolean;
  customContainerPadding?: number;
};

/** Space between frame and content; 0 as a custom value means "use the default". */
export function layoutSpacing({ scrollDisabled, noPadding, customContainerPadding }: SpacingProps) {
  if (noPadding) return 0;
  if (customContainerPadding) return customContainerPadding;
  return scrollDisabled ? FIXED_DEFAULT : SCROLL_DEFAULT;
}
