/*
 * Shows one full-screen shop list whose kind comes from the route. MODES maps the screen type to a
 * title and a list component, and the screen draws the header and that list. In search mode the
 * header holds SearchShop instead of a title, and the typed text goes into args, which the list
 * receives as a prop and queries with.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import BackButton from '@/components/buttons/BackButton';
import BaseLayout from '@/components/layouts/BaseLayout';
import Text from '@/components/Text/Text';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import { useTheme } from '@/theme/ThemeProvider';

import { BackButtonContainer, BodyContainer, HeaderContainer, SearchWrapper } from './lists.styles';
import NoResultView from './NoResultView';
import { FeaturedMode, SearchMode, TopDealsMode } from './ShopListModes';
import type { MerchantsArgs } from '../data/shopQueries';
import { ShopDetailScreenType } from '../data/shopRecords';
import SearchShop from '../items/SearchShop';

/**
 * An undefined titleKey is what puts the search box in the header. Built once, the table keeps
 * each List the same component between renders, so typing does not remount the list.
 */
const MODES = {
  [ShopDetailScreenType.TOP_DEALS]: { titleKey: 'shop_top_deals_title', List: TopDealsMode },
  [ShopDetailScreenType.FEATURED]: { titleKey: 'shop_featured_stores_title', List: FeaturedMode },
  [ShopDetailScreenType.SEARCH]: { titleKey: undefined, List: SearchMode },
} as const;

type Props = RootStackScreenProps<'Shop Detail Screen'>;

export default function ShopListDetailScreen({ route }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { screenType, params } = route.params ?? {};
  // The route seeds this state on the first render only. Later changes come from the search box,
  // which replaces searchText and keeps categoryId and limit.
  const [args, setArgs] = useState<MerchantsArgs>({
    enabled: true,
    categoryId: params?.categoryId,
    limit: 20,
    searchText: undefined,
  });

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!screenType) return null;
  // Only the table's own keys count: a screenType such as toString would otherwise find an
  // inherited function and pass as a mode.
  const mode = Object.prototype.hasOwnProperty.call(MODES, screenType)
    ? MODES[screenType as keyof typeof MODES]
    : undefined;
  if (!mode) return <NoResultView />;

  return (
    <BaseLayout scrollDisabled noPadding>
      <BodyContainer>
        <HeaderContainer>
          <BackButtonContainer>
            <BackButton
              color={theme.colors.black}
              onPress={() => navigation.goBack()}
              testID="shop-back"
            />
          </BackButtonContainer>
          {mode.titleKey ? (
            <Text variant="medium" customSize={24}>
              {t(mode.titleKey)}
            </Text>
          ) : (
            <SearchWrapper>
              <SearchShop
                handleSearch={(searchText) => setArgs((current) => ({ ...current, searchText }))}
              />
            </SearchWrapper>
          )}
        </HeaderContainer>
        <mode.List args={args} />
      </BodyContainer>
    </BaseLayout>
  );
}
