/*
 * Draws one category tile with its icon and name, and opens that category's screen when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TabNavigation } from '@/core/navigationTypes';
import { paths } from '@/core/paths';

import {
  CategoriesContainer,
  CategoryIcon,
  CategoryItem as NameBox,
  CategoryText,
} from './items.styles';
import type { CategoryDetailScreenParams, CategoryItemData } from '../data/shopRecords';

export default function CategoryItem({ item }: { item: CategoryItemData }) {
  const { i18n } = useTranslation();
  const navigation = useNavigation<TabNavigation>();
  // Taken once: the tile keeps the icon it first showed.
  const [image] = useState(item.image);
  // The language 'ar' reads `name_ar`, and an unset language falls back to `name_en`. A code
  // without a matching field, such as 'fr', gives undefined, which is drawn as empty text.
  const name = item[`name_${i18n.language || 'en'}` as keyof CategoryItemData];

  const open = () => {
    // The id sits one level down, under an inner `params`, so the receiving side must unwrap it
    // there.
    const params: CategoryDetailScreenParams = { params: { categoryId: item.id } };
    navigation.navigate(paths.CATEGORY_DETAIL_SCREEN, params);
  };

  return (
    <CategoriesContainer onPress={open} testID={`category-item-${item.id}`}>
      <CategoryIcon source={{ uri: image }} resizeMode="contain" />
      <NameBox>
        <CategoryText customSize={11}>{name === undefined ? '' : String(name)}</CategoryText>
      </NameBox>
    </CategoriesContainer>
  );
}
