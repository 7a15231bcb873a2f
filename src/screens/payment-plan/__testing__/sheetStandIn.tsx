import { Pressable, Text } from 'react-native';

type Props = { paymentDate: string; paymentAmount: number; visible: boolean; onClose: () => void };

/** Shows what the screen hands the payment sheet; a press is the sheet's close. */
export function PaymentProcess({ paymentDate, paymentAmount, visible, onClose }: Props) {
  return (
    <Pressable onPress={onClose} testID="sheet">
      <Text>{`sheet ${visible ? 'open' : 'closed'} ${paymentAmount} ${paymentDate}`}</Text>
    </Pressable>
  );
}
