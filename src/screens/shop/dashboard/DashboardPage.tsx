/*
 * Draws the Shop tab from the login state, the profile, the agreement and three shop lists. The
 * profile is first narrowed by the login state and then given to the redirect hook and the prompt
 * hook, whose result decides whether a modal is mounted. The lists go to `ShopSection`, which
 * shows an empty section until they arrive. The page keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import CustomHeader from '@/components/CustomHeader/CustomHeader';
import BaseLayout from '@/components/layouts/BaseLayout';
import { useConsumeBackWhileFocused } from '@/components/navigation/useConsumeBackWhileFocused';
import { useAuthContext } from '@/context/AuthContext';
import { paths } from '@/core/paths';
import { BiometricModal, PASSCODE_MODAL_CREATE, PasscodeModal } from '@/screens/login';
import { useGetAgreement, useProfileInfo } from '@/services/queries/userQueries';

import { backAction } from './backAction';
import {
  BodyContainer,
  BodyScrollContainer,
  SearchWrapper,
  ShopListContainer,
} from './DashboardPage.styles';
import ShopSection from './ShopSection';
import { useShopPrompts } from './useShopPrompts';
import { useShopTabRedirects } from './useShopTabRedirects';
import { useFeaturedShops, useGetCategories, useTopDeals } from '../data/shopQueries';
import { ShopDetailScreenType, type ShopDetailScreenParams } from '../data/shopRecords';
import CategoryItem from '../items/CategoryItem';
import FeaturedShopItem from '../items/FeaturedShopItem';
import SearchShop from '../items/SearchShop';
import TopDealItem from '../items/TopDealItem';

export { backAction } from './backAction';

/**
 * The featured hook delivers the whole list and the page cuts it. With five columns, ten stores
 * fill two rows.
 */
const FEATURED_ON_TAB = 10;

/** The Shop tab: search, categories, featured stores and top deals. */
export default function DashboardPage() {
  const navigation = useNavigation();
  const { isLoggedIn } = useAuthContext();
  const { data: profile } = useProfileInfo({ enabled: isLoggedIn });
  const { data: agreement } = useGetAgreement();
  // These three lists do not depend on the login, so a guest sees them as well.
  const { data: categories } = useGetCategories({ enabled: true });
  const { data: featured } = useFeaturedShops({ enabled: true });
  const { data: deals } = useTopDeals({ enabled: true });

  // The cache can still hold the last customer's profile after a logout.
  const currentProfile = isLoggedIn ? profile : undefined;
  // For a guest both hooks receive undefined. The redirect hook then finds no missing information,
  // and the prompt hook finds no phone number, which keeps both modals hidden.
  useShopTabRedirects(currentProfile, agreement);
  const prompts = useShopPrompts(currentProfile);

  useConsumeBackWhileFocused(backAction);

  // The search box on this page acts as a button. Its inner view ignores touches, so a press
  // reaches the wrapper and opens the search screen instead of putting the cursor in the field.
  const openSearch = () => {
    const params: ShopDetailScreenParams = { screenType: ShopDetailScreenType.SEARCH };
    navigation.navigate(paths.SHOP_DETAIL_SCREEN, params);
  };

  // Both modals are mounted only while they are visible, so anything typed or held inside them is
  // gone once they close. Top deals is the only section given a `screenType`, and therefore the
  // only one with a View All button.
  return (
    <BaseLayout scrollDisabled noPadding>
      {prompts.passcode.visible ? (
        <PasscodeModal
          visible
          modalType={PASSCODE_MODAL_CREATE}
          phoneNumber={prompts.passcode.phoneNumber}
          onConfirm={prompts.passcode.onConfirm}
          onClose={prompts.passcode.onClose}
        />
      ) : null}
      {prompts.biometric.visible ? (
        <BiometricModal
          visible
          onConfirm={prompts.biometric.onConfirm}
          dontAskBiometric={prompts.biometric.dontAskBiometric}
        />
      ) : null}
      <BodyScrollContainer contentContainerStyle={styles.aboveTabBar}>
        <CustomHeader />
        <BodyContainer>
          <SearchWrapper onPress={openSearch} activeOpacity={1} testID="shop-search">
            <View pointerEvents="none">
              <SearchShop />
            </View>
          </SearchWrapper>
          <ShopListContainer>
            <ShopSection
              testID="shop-categories"
              titleKey="shop_category_title"
              items={categories}
              gap={16}
              renderItem={(item) => <CategoryItem item={item} />}
            />
            <ShopSection
              testID="shop-featured"
              titleKey="shop_featured_stores_title"
              items={featured?.slice(0, FEATURED_ON_TAB)}
              gap={10}
              columns={5}
              renderItem={(item) => <FeaturedShopItem item={item} />}
            />
            <ShopSection
              testID="shop-top-deals"
              titleKey="shop_top_deals_title"
              items={deals}
              gap={12}
              screenType={ShopDetailScreenType.TOP_DEALS}
              renderItem={(item) => <TopDealItem item={item} />}
            />
          </ShopListContainer>
        </BodyContainer>
      </BodyScrollContainer>
    </BaseLayout>
  );
}

// The tab bar floats over the page's bottom edge.
const styles = StyleSheet.create({ aboveTabBar: { paddingBottom: 80 } });
