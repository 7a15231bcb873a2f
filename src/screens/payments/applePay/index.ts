export {
  applePayAmountText,
  createPaymentRequest,
  startApplePayment,
  type ApplePayAuthorisation,
  type ApplePayData,
} from './applePayment';
export { useCheckCanMakeApplePayment } from './useCheckCanMakeApplePayment';
export { default as ApplePayButton } from '@/platform/ApplePayButton';
