import { FlatList, StyleSheet } from 'react-native';

import LoadErrorBox from '@/components/ErrorBox/LoadErrorBox';

import { RowDivider } from './lists.styles';
import MerchantItem from './MerchantItem';
import NoResultView from './NoResultView';
import type { MerchantsArgs } from '../data/shopQueries';
import { useGetMerchantsByCategorySlug } from '../data/shopQueries';

/**
 * The merchants of the selected category. Only an answered empty list shows no result: a
 * failed read shows the general error with Retry, and nothing shows while it is asked for.
 */
export default function CategoryMerchantList({ args }: { args: MerchantsArgs }) {
  const { data, isError, refetch } = useGetMerchantsByCategorySlug(args);
  if (data === undefined) {
    if (!isError) return null;
    return (
      <LoadErrorBox
        onRetry={() => void refetch({ cancelRefetch: false })}
        style={styles.error}
        testID="category-merchants-error"
      />
    );
  }
  if (!data.length) return <NoResultView />;
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <MerchantItem item={item} />}
      ItemSeparatorComponent={RowDivider}
      contentContainerStyle={styles.content}
    />
  );
}

// The bottom padding keeps the last row above the tab bar.
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 100 },
  error: { paddingHorizontal: 24, paddingTop: 32 },
});
