import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import LoadErrorBox from '@/components/ErrorBox/LoadErrorBox';
import { useLatest } from '@/core/useLatest';
import type { PurchaseRow } from '@/services/api/transactionsApi';

import DataListItem, { ROW_HEIGHT } from './DataListItem';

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

const GAP = 12;
const TOP = 8;
// Every row has the same height, so the list places rows without measuring them.
const STEP = ROW_HEIGHT + GAP;
const getItemLayout = (_data: ArrayLike<ShownRow> | null | undefined, index: number) => ({
  length: STEP,
  offset: TOP + STEP * index,
  index,
});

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
  // One press handler for all rows, so a new page leaves the rows already drawn as they are.
  const rowClick = useLatest(onRowClick);
  const onClick = useCallback((id: string | number) => rowClick.current(id), [rowClick]);
  const renderItem = useCallback<ListRenderItem<ShownRow>>(
    ({ item }) => (
      <DataListItem
        id={item.id}
        date={item.purchaseDate}
        merchantName={item.merchant.merchantName}
        amount={item.purchaseAmount}
        onClick={onClick}
      />
    ),
    [onClick],
  );

  return (
    <FlatList
      data={data.filter(shown)}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      getItemLayout={getItemLayout}
      // Two pages drawn at first and per batch; rows more than two screens away are unmounted.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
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
  content: { paddingTop: TOP, paddingBottom: 100 },
  gap: { height: GAP },
  pageEnd: { height: PAGE_END_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' },
});
