import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import BackArrowIcon from '@/components/icons/BackArrowIcon';
import BackArrowRtlIcon from '@/components/icons/BackArrowRtlIcon';
import { isArabicLanguage } from '@/theme/language';
import { useTheme } from '@/theme/ThemeProvider';

type Props = {
  onPress?: () => void;
  color?: string;
  iconHeight?: number;
  testID?: string;
};

const TOUCH_REACH = { top: 30, bottom: 30, left: 30, right: 30 };

const Button = styled(TouchableOpacity)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 4,
});

export default function BackButton({ onPress, color, iconHeight = 28, testID }: Props) {
  const { theme } = useTheme();
  const arabic = isArabicLanguage();
  const Arrow = arabic ? BackArrowRtlIcon : BackArrowIcon;
  return (
    <Button
      accessibilityRole="button"
      hitSlop={TOUCH_REACH}
      onPress={() => onPress?.()}
      testID={testID}
    >
      <Arrow
        color={color ?? theme.colors.black}
        height={iconHeight}
        testID={arabic ? 'back-arrow-rtl' : 'back-arrow-ltr'}
      />
    </Button>
  );
}
