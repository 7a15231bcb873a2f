/*
 * Draws the two-part switch of the Payment tab from a fixed table of segments. It holds no state:
 * the owner passes the current screen type in, and a press hands the chosen type back, so the
 * highlight moves only when the owner changes its value.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { useTheme } from '@/theme/ThemeProvider';

import { SCREEN_TYPE, type ScreenType } from '../types';

type Props = { screenType: ScreenType; handleScreenType: (type: ScreenType) => void };

/**
 * The array order is the order on screen. "as const" keeps each value and translation key as a
 * literal type.
 */
const SEGMENTS = [
  { value: SCREEN_TYPE.ALL_PURCHASES, key: 'allPurchases_screen_title' },
  { value: SCREEN_TYPE.PAYMENT_PLAN, key: 'paymentPlan_screen_title' },
] as const;

// A plain row: the phone and the browser both mirror it in a right-to-left layout.
const Capsule = styled.View(({ theme }) => ({
  flexDirection: 'row',
  height: 48,
  borderRadius: 100,
  borderWidth: 1,
  borderColor: theme.colors.grey.light,
  backgroundColor: theme.colors.white,
  marginHorizontal: 20,
  padding: 3,
}));

/**
 * The "$" prefix makes the prop transient: styled-components uses it for the style and does not
 * pass it on to Pressable.
 */
const Segment = styled.Pressable<{ $selected: boolean }>(({ theme, $selected }) => ({
  flex: 1,
  borderRadius: 100,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: $selected ? theme.colors.primary.default : theme.colors.white,
}));

/** All Purchases / Payment Plan; a press only selects. */
export default function ToggleButtons({ screenType, handleScreenType }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Capsule testID="screen-toggle">
      {SEGMENTS.map(({ value, key }) => {
        // Drives the colours, the text weight and the accessibility state together. Pressing the
        // segment already selected still calls the handler, with the same value.
        const selected = value === screenType;
        return (
          <Segment
            key={value}
            $selected={selected}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => handleScreenType(value)}
          >
            <Text
              customSize={CustomTextSize.SIZE_16}
              variant={selected ? 'bold' : 'regular'}
              color={selected ? theme.colors.white : theme.colors.black}
            >
              {t(key)}
            </Text>
          </Segment>
        );
      })}
    </Capsule>
  );
}
