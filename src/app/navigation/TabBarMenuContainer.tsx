/*
 * Draws the content of one tab button. The tab's icon key picks a drawing from a table, the focus
 * flag picks the colour, and both drawing and label receive that colour, so they change together.
 */
import type { ComponentType } from 'react';

import { Container, TabItemText } from '@/components/CustomHeader/CustomHeader.styles';
import type { IconProps } from '@/components/icons/types';
import { CustomTextSize, TabIcons, type TabIcon } from '@/core/constants';
import { useTheme } from '@/theme';

import AccountTabIcon from './icons/AccountTabIcon';
import PaymentTabIcon from './icons/PaymentTabIcon';
import ShopTabIcon from './icons/ShopTabIcon';
import StoreTabIcon from './icons/StoreTabIcon';

/**
 * Partial, because not every key needs a drawing; looking up a missing one gives undefined.
 */
const ICONS: Partial<Record<TabIcon, ComponentType<IconProps>>> = {
  [TabIcons.shop]: ShopTabIcon,
  [TabIcons.store]: StoreTabIcon,
  [TabIcons.payment]: PaymentTabIcon,
  [TabIcons.account]: AccountTabIcon,
};

/**
 * Used for the width as well, so each icon gets a square of 22.
 */
export const TAB_ICON_HEIGHT = 22;

type Props = { focused: boolean; tabIcon: TabIcon | string; tabIconText: string };

/** One tab button: its drawing above its label, both in the focus colour. */
export function TabBarMenuContainer({ focused, tabIcon, tabIconText }: Props) {
  const { theme } = useTheme();
  const color = focused ? theme.colors.primary.default : theme.colors.grey.dark;
  // The key may be any string; an unknown one leaves the icon out and still shows the label.
  const Icon = ICONS[tabIcon as TabIcon];
  return (
    <Container>
      {Icon ? (
        <Icon
          color={color}
          height={TAB_ICON_HEIGHT}
          width={TAB_ICON_HEIGHT}
          testID={`tab-icon-${tabIcon}`}
        />
      ) : null}
      <TabItemText
        type="body"
        variant="medium"
        customSize={CustomTextSize.SIZE_14}
        color={color}
        numberOfLines={1}
      >
        {tabIconText}
      </TabItemText>
    </Container>
  );
}

export default TabBarMenuContainer;
