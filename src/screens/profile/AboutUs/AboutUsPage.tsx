/*
 * Shows the About Us document as a scrolling list of cards. The query result passes through
 * aboutUsSections, which turns it into plain rows, and each row is drawn by AboutUsSection.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import BaseLayout from '@/components/layouts/BaseLayout';
import InfoPageHeader from '@/screens/profile/components/InfoPageHeader';
import { useAboutUsInfo } from '@/services/queries/contentQueries';

import AboutUsSection from './AboutUsSection';
import { aboutUsSections } from './aboutUsSections';

// The brand name reads the same in every language.
const TITLE = 'About VARLO';

export default function AboutUsPage() {
  const { i18n } = useTranslation();
  const { data } = useAboutUsInfo({ enabled: true, language: i18n.language });
  // Before the data arrives this is an empty list, so only the header shows.
  const sections = useMemo(() => aboutUsSections(data), [data]);

  // Sections carry no id and titles may repeat, so the position serves as key.
  return (
    <BaseLayout noPadding scrollDisabled>
      <InfoPageHeader title={TITLE} />
      <FlatList
        data={sections}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <AboutUsSection sectionInfo={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </BaseLayout>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 4, paddingBottom: 24 } });
