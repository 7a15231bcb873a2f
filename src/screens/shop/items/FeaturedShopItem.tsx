/*
 * Draws a store tile with its logo and local name, sized from the window width, and opens the
 * store's link when pressed.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { openShopLink } from '../openShopLink';
import { FeaturedItem, FeaturedLogo, FeaturedName } from './items.styles';
import { localName } from './localName';

/**
 * Asks only for what the tile draws or opens, so featured stores and merchants both fit.
 */
type StoreLike = { link?: string; logo: string; englishName?: string; arabicName?: string };

type Props = { item: StoreLike; numColumns?: number };

/** Round store tile, for featured stores and for merchants found by a search. */
export default function FeaturedShopItem({ item, numColumns = 5 }: Props) {
  const { i18n } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // On the tab, two margins of 20 and four gaps of 10 make up the 80. A width of 380 gives five
  // tiles of 60.
  const tileSize = (width - 80) / numColumns;

  return (
    <FeaturedItem
      tileSize={tileSize}
      onPress={() => openShopLink(item.link ?? '')}
      testID="store-tile"
    >
      <FeaturedLogo tileSize={tileSize} source={{ uri: item.logo }} resizeMode="contain" />
      <FeaturedName size="small" color={theme.colors.black} numberOfLines={1}>
        {localName(i18n.language, item)}
      </FeaturedName>
    </FeaturedItem>
  );
}
