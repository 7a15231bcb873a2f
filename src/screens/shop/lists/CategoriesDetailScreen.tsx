import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import BackButton from '@/components/buttons/BackButton';
import Text from '@/components/Text/Text';
import type { TabScreenProps } from '@/core/navigationTypes';
import { isRightToLeftAtLaunch } from '@/platform/layoutDirection';
import { useTheme } from '@/theme/ThemeProvider';

import CategoryMerchantList from './CategoryMerchantList';
import { CategoryHeaderContainer, CategoryScreenContainer, Space } from './lists.styles';
import NoResultView from './NoResultView';
import { useGetCategories, type MerchantsArgs } from '../data/shopQueries';
import type { CategoryItemData } from '../data/shopRecords';

export type CategoryTab = { key: string; title: string; icon: string; id: number };

/** The tab of each category, titled in the current language (English where Arabic is missing). */
export function tabsOf(categories: CategoryItemData[], language: string): CategoryTab[] {
  return categories.map((category) => ({
    key: `category-${category.id}`,
    title: (language === 'en' ? category.name_en : category.name_ar || category.name_en) ?? '',
    icon: category.image,
    id: category.id,
  }));
}

/** The tab of the given category; the first when none matches, so the screen never points nowhere. */
export function indexOf(tabs: CategoryTab[], categoryId: unknown) {
  const index = tabs.findIndex((tab) => tab.id === Number(categoryId));
  return Math.max(index, 0);
}

type Props = TabScreenProps<'Category Detail Screen'>;

// The browser build keeps no layout flag of its own, so the tabs are told.
const direction = isRightToLeftAtLaunch() ? 'rtl' : 'ltr';

type Selection = { tabs: CategoryTab[]; index: number; args: MerchantsArgs };

export default function CategoriesDetailScreen({ route }: Props) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const categoryId = route.params?.params?.categoryId;
  const { data: categories } = useGetCategories({ enabled: true });

  const [selection, setSelection] = useState<Selection | undefined>();
  // Built once, from the first categories the cache holds; kept while the screen stays open.
  let current = selection;
  if (!current && categories?.length) {
    const tabs = tabsOf(categories, i18n.language);
    const index = indexOf(tabs, categoryId);
    // A category that has no tab lists the tab shown instead.
    const shown = tabs[index].id === Number(categoryId) ? categoryId : String(tabs[index].id);
    current = { tabs, index, args: { enabled: true, categoryId: shown } };
    setSelection(current);
  }

  // The list always follows the selected category, sent as text once the customer has chosen.
  const selectCategory = (id: number, index?: number) =>
    setSelection(
      (state) =>
        state && {
          ...state,
          index: index ?? state.index,
          args: { enabled: true, categoryId: String(id) },
        },
    );

  const primary = theme.colors.primary.default;
  const renderTabBar = (props: TabBarProps<CategoryTab>) => (
    <TabBar
      {...props}
      direction={direction}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={[styles.indicator, { backgroundColor: primary }]}
      // The tab view moves the index itself after a tap.
      onTabPress={({ route: tab }) => selectCategory(tab.id)}
      options={Object.fromEntries(
        (current?.tabs ?? []).map((tab) => [
          tab.key,
          {
            testID: `category-tab-${tab.id}`,
            icon: () => (
              <Image source={{ uri: tab.icon }} style={styles.icon} resizeMode="contain" />
            ),
            label: ({ focused }: { focused: boolean }) => (
              <Text
                customSize={10}
                style={styles.label}
                color={focused ? primary : theme.colors.black}
              >
                {tab.title}
              </Text>
            ),
          },
        ]),
      )}
    />
  );

  return (
    <CategoryScreenContainer>
      <View style={{ height: top }} />
      <CategoryHeaderContainer>
        <BackButton
          color={theme.colors.black}
          onPress={() => navigation.goBack()}
          testID="shop-back"
        />
        <Text variant="bold" customSize={20}>
          {t('category_details_title')}
        </Text>
        <Space />
      </CategoryHeaderContainer>
      {current ? (
        <TabView
          direction={direction}
          navigationState={{ index: current.index, routes: current.tabs }}
          onIndexChange={(index) => {
            const tab = current?.tabs[index];
            if (tab) selectCategory(tab.id, index);
          }}
          renderScene={() => <CategoryMerchantList args={current.args} />}
          renderTabBar={renderTabBar}
          initialLayout={{ width }}
        />
      ) : (
        <NoResultView />
      )}
    </CategoryScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tab: { width: 88, justifyContent: 'flex-start' },
  // Centred under the 88-wide tab whichever way the row runs.
  indicator: { width: 30, marginHorizontal: 29 },
  icon: { width: 35, height: 35 },
  label: { marginTop: 10, textAlign: 'center' },
});
