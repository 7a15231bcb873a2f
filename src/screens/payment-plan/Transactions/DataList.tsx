import { FlatList, StyleSheet, View } from 'react-native';

import type { PurchaseRow } from '@/services/api/transactionsApi';

import DataListItem from './DataListItem';

type Props = {
  data: PurchaseRow[];
  onRowClick: (id: string | number) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
};

type ShownRow = PurchaseRow & { id: string | number; merchant: { merchantName?: string } };

// A purchase without an id or a merchant cannot be opened or named.
const shown = (row: PurchaseRow): row is ShownRow =>
  row.id !== undefined && row.id !== null && !!row.merchant;

const Gap = () => <View style={styles.gap} />;

export default function DataList({
  data,
  onRowClick,
  onEndReached,
  onRefresh,
  isRefreshing,
}: Props) {
  return (
    <FlatList
      data={data.filter(shown)}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      renderItem={({ item }) => (
        <DataListItem
          id={item.id}
          date={item.purchaseDate}
          merchantName={item.merchant.merchantName}
          amount={item.purchaseAmount}
          onClick={onRowClick}
        />
      )}
      ItemSeparatorComponent={Gap}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      refreshing={onRefresh ? !!isRefreshing : undefined}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="purchase-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 100 },
  gap: { height: 12 },
});
