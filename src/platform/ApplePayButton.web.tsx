import type { ApplePayButtonProps } from './ApplePayButton';

export type { ApplePayButtonProps } from './ApplePayButton';

/** The browser build has no Apple Pay button. */
export default function ApplePayButton(_props: ApplePayButtonProps) {
  return null;
}
