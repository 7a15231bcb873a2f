// What other features use of payments: the statement payment, the payment options and cards,
// Apple Pay, the gateway status reads and the payment flow the in-store first payment shares.
export { default as PaymentProcess } from './PaymentProcess/PaymentProcess';
export * from './paymentOptions';
export * from './applePay';
export { SavedCardsSection } from './SavedCards';
export { GATEWAY_SETTLE_LIMIT_MS, readGatewayStatus } from './PaymentGateway/gatewayStatus';
export * from './flow';
