/*
 * The statement payment sheet comes from the payments feature; until it is on main this
 * stand-in keeps the screens' wiring in place and draws nothing.
 */
export type PaymentProcessProps = {
  paymentDate: string;
  paymentAmount: number;
  visible: boolean;
  onClose: () => void;
};

export function PaymentProcess(_props: PaymentProcessProps) {
  return null;
}
