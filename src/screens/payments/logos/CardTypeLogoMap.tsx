import type { ReactElement } from 'react';


import MadaLogo from './MadaLogo';
import MastercardLogo from './MastercardLogo';
import VisaLogo from './VisaLogo';
import { CardType } from '../paymentOptions/types';

type LogoProps = { width?: number; height?: number };

/** The network logo of each card type; a type outside the table has none. */
export const CardTypeLogoMap: Record<string, (props: LogoProps) => ReactElement> = {
  [CardType.VISA]: VisaLogo,
  [CardType.MASTERCARD]: MastercardLogo,
  [CardType.MADA]: MadaLogo,
};

/** The logo of a card type, or nothing. */
export function CardTypeLogo({ type, ...size }: { type?: string | null } & LogoProps) {
  const Logo = type && Object.hasOwn(CardTypeLogoMap, type) ? CardTypeLogoMap[type] : undefined;
  return Logo ? <Logo {...size} /> : null;
}
