// The method views a payment panel is built from; the in-store first payment uses them too.
export { default as PaymentOptions } from './PaymentOptions';
export { default as SavedCardOption } from './SavedCardOption';
export { default as CardSelectionModal } from './CardSelectionModal';
export { default as PaymentOption } from './PaymentOption';
export { getPaymentOptionIcon } from './getPaymentOptionIcon';
export { CardTypeLogoMap, CardTypeLogo } from '../logos/CardTypeLogoMap';
export { formatIBAN } from './formatIBAN';
export { buildPaymentOptions, findUsableDefaultCard } from './buildPaymentOptions';
export * from './types';
