// What other features use of payments: the statement payment, the payment options and cards,
// Apple Pay, and the payment flow (roads, gateway watch, status reads) the in-store first
// payment shares.
export { default as PaymentProcess } from './PaymentProcess/PaymentProcess';
export * from './paymentOptions';
export * from './applePay';
export { SavedCardsSection } from './SavedCards';
export * from './flow';
