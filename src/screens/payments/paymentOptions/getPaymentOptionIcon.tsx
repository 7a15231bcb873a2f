/*
 * Chooses the trailing mark of a payment row from its option type, and for a saved card from the
 * card type too.
 */
import type { ReactNode } from 'react';

import { IconRow } from './styles';
import { PaymentOptionType } from './types';
import ApplePayMark from '../logos/ApplePayMark';
import { CardTypeLogo } from '../logos/CardTypeLogoMap';
import MadaLogo from '../logos/MadaLogo';
import MastercardLogo from '../logos/MastercardLogo';
import VisaLogo from '../logos/VisaLogo';


/** The mark drawn at the end of a method row. */
export function getPaymentOptionIcon(type: string, cardType?: string | null): ReactNode {
  // The type is a plain string, so an unknown value is possible and draws nothing.
  switch (type) {
    case PaymentOptionType.APPLE_PAY:
      return <ApplePayMark />;
    case PaymentOptionType.NEW_CARD:
      return (
        <IconRow>
          <MadaLogo />
          <MastercardLogo />
          <VisaLogo />
        </IconRow>
      );
    case PaymentOptionType.SAVED_CARD:
      // A null, undefined or empty card type leaves the row without a logo.
      return cardType ? <CardTypeLogo type={cardType} /> : null;
    default:
      return null;
  }
}
