/*
 * Builds the radio row of a payment method from a frame with two slots, a text whose weight and
 * colour follow the selection, and a row that joins them with the method's icon. The frame and the
 * text are exported separately so that a row with other content looks and announces its selection
 * the same way. The selection comes in as a prop.
 */
import type { ReactNode } from 'react';

import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { getPaymentOptionIcon } from './getPaymentOptionIcon';
import { OptionBox, OptionStart } from './styles';

type Props = {
  text: string;
  paymentOptionType: string;
  /**
   * Used only to look up the icon; the method list leaves it out.
   */
  cardType?: string;
  selected: boolean;
  onPress: () => void;
};

/** The box of a method row, shared with the saved-card row. */
export function OptionFrame({
  selected,
  onPress,
  start,
  end,
  testID,
}: {
  selected: boolean;
  onPress: () => void;
  start: ReactNode;
  /**
   * The saved-card row leaves this empty and puts its logo in the start slot.
   */
  end?: ReactNode;
  testID?: string;
}) {
  return (
    <OptionBox
      $selected={selected}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <OptionStart>{start}</OptionStart>
      {end}
    </OptionBox>
  );
}

export function OptionText({ selected, children }: { selected: boolean; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <Text
      size="large"
      variant={selected ? 'medium' : 'regular'}
      color={selected ? theme.newColors.primary[500] : theme.newColors.base.black}
    >
      {children}
    </Text>
  );
}

export default function PaymentOption({
  text,
  paymentOptionType,
  cardType,
  selected,
  onPress,
}: Props) {
  return (
    <OptionFrame
      selected={selected}
      onPress={onPress}
      testID={`payment-option-${paymentOptionType}`}
      start={<OptionText selected={selected}>{text}</OptionText>}
      end={getPaymentOptionIcon(paymentOptionType, cardType)}
    />
  );
}
