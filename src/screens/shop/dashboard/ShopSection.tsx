import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import ArrowButton from '@/components/buttons/ArrowButton';
import { paths } from '@/core/paths';

import { GridRow, RowEdge, ShopList, ShopListHeader, ShopListTitle } from './DashboardPage.styles';
import type { ShopDetailScreenParams, ShopDetailScreenTypeValue } from '../data/shopRecords';

type Props<T extends { id: number | string }> = {
  titleKey: string;
  items: T[] | undefined;
  renderItem: (item: T) => ReactElement;
  gap: number;
  /** A grid of this many columns that does not scroll; otherwise one scrolling row. */
  columns?: number;
  /** Offers View All, opening the full list of this type. */
  screenType?: ShopDetailScreenTypeValue;
  testID?: string;
};

const gapOf = (width: number) => {
  const RowGap = () => <View style={{ width }} />;
  return RowGap;
};

const keyOf = (item: { id: number | string }, index: number) => `${item.id}_${index}`;

function rowsOf<T>(items: T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

/** One section of the Shop tab; an absent or empty list leaves it empty. */
export default function ShopSection<T extends { id: number | string }>({
  titleKey,
  items,
  renderItem,
  gap,
  columns,
  screenType,
  testID,
}: Props<T>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // One component for the row's life, so the separators are not drawn anew each time.
  const Gap = useMemo(() => gapOf(gap), [gap]);
  if (!items?.length) return <ShopList testID={testID} />;

  const viewAll = () => {
    const params: ShopDetailScreenParams = { screenType };
    navigation.navigate(paths.SHOP_DETAIL_SCREEN, params);
  };

  return (
    <ShopList testID={testID}>
      <ShopListHeader>
        <ShopListTitle>{t(titleKey)}</ShopListTitle>
        {screenType ? <ArrowButton text={t('shop_view_all_button')} onPress={viewAll} /> : null}
      </ShopListHeader>
      {columns ? (
        // Plain rows: a fixed grid inside the page's own scroll view.
        rowsOf(items, columns).map((row, rowIndex) => (
          <GridRow key={rowIndex} gap={gap}>
            {row.map((item, index) => (
              <View key={keyOf(item, rowIndex * columns + index)}>{renderItem(item)}</View>
            ))}
          </GridRow>
        ))
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderItem(item)}
          showsHorizontalScrollIndicator={false}
          ListHeaderComponent={RowEdge}
          ListFooterComponent={RowEdge}
          ItemSeparatorComponent={Gap}
        />
      )}
    </ShopList>
  );
}
