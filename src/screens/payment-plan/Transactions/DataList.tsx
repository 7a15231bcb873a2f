import { FlatList, StyleSheet, View } from 'react-native';

import LoadErrorBox from '@/components/ErrorBox/LoadErrorBox';
import type { PurchaseRow } from '@/services/api/transactionsApi';

import DataListItem from './DataListItem';

type Props = {
  data: PurchaseRow[];
  onRowClick: (id: string | number) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /** Set while the next page failed: the end of the list offers to ask for it again. */
  onRetryNextPage?: () => void;
};

// Room for the error box with its text on up to three lines.
const PAGE_END_HEIGHT = 112;

type ShownRow = PurchaseRow & { id: string | number; merchant: { merchantName?: string } };

// A purchase without an id or a merchant cannot be opened or named.
const shown = (row: PurchaseRow): row is ShownRow =>
  row.id !== undefined && row.id !== null && !!row.merchant;

const Gap = () => <View style={styles.gap} />;

/**
 * The place of the Retry row, held while a further page exists, so that a failure does not
 * change the list's length and set off an end-of-list event by itself.
 */
function PageEnd({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.pageEnd} testID="purchase-list-end">
      {onRetry ? <LoadErrorBox onRetry={onRetry} testID="purchases-next-page-error" /> : null}
    </View>
  );
}

export default function DataList({
  data,
  onRowClick,
  onEndReached,
  onRefresh,
  isRefreshing,
  onRetryNextPage,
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
      ListFooterComponent={
        onEndReached || onRetryNextPage ? <PageEnd onRetry={onRetryNextPage} /> : null
      }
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
  pageEnd: { height: PAGE_END_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' },
});
