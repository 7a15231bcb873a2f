/*
 * Lists the FAQ entries in the current language. The fetched document is flattened by faqRows, and
 * each resulting row is handed to a Questions card that keeps its own open state.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import BaseLayout from '@/components/layouts/BaseLayout';
import InfoPageHeader from '@/screens/profile/components/InfoPageHeader';
import { useGetFaqInfo } from '@/services/queries/contentQueries';

import { faqRows } from './faqRows';
import Questions from './Questions';

export default function FAQPage() {
  const { t, i18n } = useTranslation();
  const { data } = useGetFaqInfo({ enabled: true, language: i18n.language });
  const rows = useMemo(() => faqRows(data), [data]);

  // Keys are positions, since rows have no id, so a card's open state belongs to its place in the
  // list.
  return (
    <BaseLayout noPadding scrollDisabled>
      <InfoPageHeader title={t('general_faq_text')} />
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Questions question={item} />}
        contentContainerStyle={styles.list}
      />
    </BaseLayout>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 4, paddingBottom: 24 } });
