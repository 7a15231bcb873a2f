import { StyleSheet, type ViewStyle } from 'react-native';

import CardCirclesIcon from '@/components/icons/CardCirclesIcon';
import CardIcon from '@/components/icons/CardIcon';
import WalletIcon from '@/components/icons/WalletIcon';
import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { bodyStyleOf, labelColorOf } from './buttonLooks';
import type { ActionButtonProps } from './buttonProps';
import { ButtonContainer, ButtonTextContainer, IconContainer } from './styles';

const DEFAULT_TEXT_SIZE = 16;

// The label area follows the caller's container size, when given.
function labelAreaSize({ height, width }: ViewStyle): ViewStyle {
  return {
    ...(height !== undefined ? { height } : {}),
    ...(width !== undefined ? { width } : {}),
  };
}

export default function CustomButton({
  buttonText,
  buttonType,
  disabled = false,
  customTextColor,
  customTextSize,
  containerStyle,
}: ActionButtonProps) {
  const { theme } = useTheme();
  const { colors } = theme;
  const container = StyleSheet.flatten(containerStyle) ?? {};
  const body = bodyStyleOf(colors, buttonType, disabled, container.height);
  const labelColor = labelColorOf(colors, buttonType, disabled, customTextColor);

  return (
    <ButtonContainer style={[body, container]} testID="action-button-body">
      {buttonText ? (
        <ButtonTextContainer style={labelAreaSize(container)} testID="action-button-label-area">
          <Text
            type="title"
            variant="medium"
            customSize={customTextSize ?? DEFAULT_TEXT_SIZE}
            color={labelColor}
          >
            {buttonText}
          </Text>
        </ButtonTextContainer>
      ) : null}
      {buttonType === 'payment-outlined' ? (
        <IconContainer>
          <CardIcon color={colors.black} />
          <CardCirclesIcon color={colors.black} />
          <WalletIcon color={colors.black} />
        </IconContainer>
      ) : null}
    </ButtonContainer>
  );
}
