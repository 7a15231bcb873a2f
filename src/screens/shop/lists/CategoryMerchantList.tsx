import { FlatList, StyleSheet } from 'react-native';

import type { MerchantsArgs } from '../data/shopQueries';
import { useGetMerchantsByCategorySlug } from '../data/shopQueries';
import MerchantItem from './MerchantItem';
import NoResultView from './NoResultView';
import { RowDivider } from './lists.styles';

/** The merchants of the selected category; loading, failed and empty all show no result. */
export default function CategoryMerchantList({ args }: { args: MerchantsArgs }) {
  const { data } = useGetMerchantsByCategorySlug(args);
  if (!data?.length) return <NoResultView />;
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
});
