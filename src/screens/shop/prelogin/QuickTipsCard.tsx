/*
 * Draws one tip tile. The tip's containerType selects both a colour pair and a drawing; the
 * drawing appears large and tinted as a backdrop and small in black beside the title, with the
 * description below.
 */
import Text from '@/components/Text/Text';
import type { Theme } from '@/theme';
import { useTheme } from '@/theme/ThemeProvider';

import { TipBackdrop, TipCard, TipHeader } from './PreLogin.styles';
import { ManageDrawing, ShopDrawing, SplitDrawing } from './QuickTipDrawings';

/**
 * A new kind needs an entry here, in handleContainerColor and in DRAWINGS. The values also serve
 * as list keys and in test ids, so they must differ.
 */
export const ContainerType = {
  Shop: 'Shop',
  Split: 'Split',
  Manage: 'Manage',
} as const;
export type ContainerTypeValue = (typeof ContainerType)[keyof typeof ContainerType];

export interface QuickTip {
  containerType: ContainerTypeValue;
  title: string;
  description: string;
}

/** Bottom border and ground of a tip tile by its kind. */
export function handleContainerColor(kind: ContainerTypeValue, theme: Theme) {
  // Built on each call, since the families belong to the theme passed in: Shop gives error.light
  // for the border and error.thin for the ground.
  const family = {
    [ContainerType.Shop]: theme.colors.error,
    [ContainerType.Split]: theme.colors.secondary,
    [ContainerType.Manage]: theme.colors.primary,
  }[kind];
  return { borderColor: family.light, ground: family.thin };
}

const DRAWINGS = {
  [ContainerType.Shop]: ShopDrawing,
  [ContainerType.Split]: SplitDrawing,
  [ContainerType.Manage]: ManageDrawing,
};

export default function QuickTipsCard({ item }: { item: QuickTip }) {
  const { theme } = useTheme();
  const { borderColor, ground } = handleContainerColor(item.containerType, theme);
  // Capitalised because JSX takes a lower-case name for a built-in element, not a variable.
  const Drawing = DRAWINGS[item.containerType];
  // The backdrop is rendered first so that the title and description are drawn over it.
  return (
    <TipCard borderColor={borderColor} ground={ground} testID={`quick-tip-${item.containerType}`}>
      <TipBackdrop>
        <Drawing color={borderColor} size={64} />
      </TipBackdrop>
      <TipHeader>
        <Drawing color={theme.colors.black} size={20} />
        <Text variant="bold">{item.title}</Text>
      </TipHeader>
      <Text variant="light" customSize={11}>
        {item.description}
      </Text>
    </TipCard>
  );
}
