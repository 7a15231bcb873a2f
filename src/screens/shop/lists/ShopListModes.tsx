/*
 * Turns a shop query into a scrolling list. Each mode component runs its own data hook with the
 * args from ShopListDetailScreen and hands the query, a column count and a row renderer to
 * ModeList. ModeList draws the rows, asks for further pages near the end, and shows NoResultView
 * when there are no rows.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import NoResultView from './NoResultView';
import {
  useFeaturedShops,
  useGetMerchantsByCategorySlug,
  useTopDeals,
  type MerchantsArgs,
} from '../data/shopQueries';
import FeaturedShopItem from '../items/FeaturedShopItem';
import TopDealItem from '../items/TopDealItem';

type ListQuery<T> = {
  data?: T[];
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
};

type ListProps<T extends { id: number | string }> = {
  query: ListQuery<T>;
  columns: number;
  renderItem: (item: T) => ReactElement;
};

const RowGap = () => <View style={styles.rowGap} />;

/**
 * The row key joins id and position, so a repeated id stays unique: 7 at positions 0 and 20 gives
 * 7_0 and 7_20. FlatList cannot change numColumns while mounted, so the column count is its key,
 * and it rejects columnWrapperStyle for a single column.
 */
function ModeList<T extends { id: number | string }>({ query, columns, renderItem }: ListProps<T>) {
  if (!query.data?.length) return <NoResultView />;
  return (
    <FlatList
      data={query.data}
      key={columns}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      ItemSeparatorComponent={RowGap}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item.id}_${index}`}
      renderItem={({ item }) => renderItem(item)}
      onEndReached={() => {
        // The end can be reached again after the last page; the guard stops a further request
        // then.
        if (query.hasNextPage) void query.fetchNextPage();
      }}
    />
  );
}

// One component per mode, so that only that mode's accessor runs.
export function TopDealsMode({ args }: { args: MerchantsArgs }) {
  const query = useTopDeals(args);
  return <ModeList query={query} columns={1} renderItem={(item) => <TopDealItem item={item} />} />;
}

export function FeaturedMode({ args }: { args: MerchantsArgs }) {
  const query = useFeaturedShops(args);
  return (
    <ModeList query={query} columns={5} renderItem={(item) => <FeaturedShopItem item={item} />} />
  );
}

export function SearchMode({ args }: { args: MerchantsArgs }) {
  const query = useGetMerchantsByCategorySlug(args);
  return (
    <ModeList query={query} columns={5} renderItem={(item) => <FeaturedShopItem item={item} />} />
  );
}

/**
 * In five-column lists both apply, 16 below the row plus the 10-point separator, so rows stand 26
 * apart; top deals get only the 10.
 */
const styles = StyleSheet.create({
  row: { gap: 10, marginBottom: 16 },
  rowGap: { height: 10 },
});
