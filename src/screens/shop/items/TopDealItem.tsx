/*
 * Draws one top deal as a tappable card: the deal picture fills it, and a row near the bottom edge
 * holds the logo and, when there is a rate, the discount label. A tap passes the link to
 * openShopLink, which opens web addresses only.
 */
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import type { TopDeal } from '../data/shopRecords';
import { openShopLink } from '../openShopLink';
import {
  TopDealDetail,
  TopDealDiscountLabelWrapper,
  TopDealImage,
  TopDealItem as Card,
  TopDealLogo,
} from './items.styles';

export default function TopDealItem({ item }: { item: TopDeal }) {
  const { t } = useTranslation();
  const { theme } = useTheme();

  // A rate of 0 or none draws no label; the condition ends in null because React Native cannot
  // draw a bare 0 outside a Text. A rate of 15 reaches the translation as 15%.
  return (
    <Card
      activeOpacity={0.8}
      onPress={() => {
        if (item.link) openShopLink(item.link);
      }}
      testID={`top-deal-${item.id}`}
    >
      <TopDealImage source={{ uri: item.image?.url }} resizeMode="contain" />
      <TopDealDetail>
        <TopDealLogo
          source={{ uri: item.logo?.url }}
          resizeMode="contain"
          accessibilityLabel={item.logo?.alt}
          alt={item.logo?.alt}
        />
        {item.discountRate ? (
          <TopDealDiscountLabelWrapper>
            <Text size="large" color={theme.colors.white}>
              {t('top_deals_countdown_text', { 0: `${item.discountRate}%` })}
            </Text>
          </TopDealDiscountLabelWrapper>
        ) : null}
      </TopDealDetail>
    </Card>
  );
}
