import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import ForwardArrowIcon from '@/components/icons/ForwardArrowIcon';
import ForwardArrowRtlIcon from '@/components/icons/ForwardArrowRtlIcon';
import Text from '@/components/Text/Text';
import { isArabicLanguage } from '@/theme/language';
import { useTheme } from '@/theme/ThemeProvider';

type Props = {
  onPress?: () => void;
  text?: string;
  color?: string;
  textSize?: number;
  iconHeight?: number;
  iconWidth?: number;
  testID?: string;
};

const Button = styled(TouchableOpacity)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: 4,
});

export default function ArrowButton({
  onPress,
  text,
  color,
  textSize = 14,
  iconHeight = 12,
  iconWidth = 8,
  testID,
}: Props) {
  const { theme } = useTheme();
  const fill = color ?? theme.colors.primary.default;
  const Arrow = isArabicLanguage() ? ForwardArrowRtlIcon : ForwardArrowIcon;
  return (
    <Button accessibilityRole="button" onPress={() => onPress?.()} testID={testID}>
      {text ? (
        <Text type="body" variant="regular" color={fill} customSize={textSize}>
          {text}
        </Text>
      ) : null}
      <Arrow
        color={fill}
        width={iconWidth}
        height={iconHeight}
        testID={isArabicLanguage() ? 'arrow-rtl' : 'arrow-ltr'}
      />
    </Button>
  );
}
