/*
 * Draws one merchant row: round logo, name in the current language and, if known, where it sells.
 * availabilityKey picks a translation key from the two flags, and the row translates it or leaves
 * the line out when there is none. A tap goes through openShopLink.
 */
import { useTranslation } from 'react-i18next';

import Text from '@/components/Text/Text';

import type { MerchantItemData } from '../data/shopRecords';
import { localName } from '../items/localName';
import { openShopLink } from '../openShopLink';
import { Container, ImageContainer, MerchantDetails, MerchantImage } from './lists.styles';

/** Where the merchant sells, as a translation key; nothing when neither is known. */
export function availabilityKey({ online, offline }: Pick<MerchantItemData, 'online' | 'offline'>) {
  // Both flags must be tested first; after the single tests, a merchant with both would be shown
  // as online only.
  if (online && offline) return 'merchant_status_online_offline';
  if (online) return 'merchant_status_online';
  if (offline) return 'merchant_status_offline';
  return undefined;
}

export default function MerchantItem({ item }: { item: MerchantItemData }) {
  const { t, i18n } = useTranslation();
  const availability = availabilityKey(item);
  // A merchant without a link stays pressable: the fallback fails openShopLink's web address test,
  // so nothing opens.
  return (
    <Container onPress={() => openShopLink(item.link ?? '')} testID={`merchant-${item.id}`}>
      <ImageContainer>
        <MerchantImage source={{ uri: item.logo }} resizeMode="contain" />
      </ImageContainer>
      <MerchantDetails>
        <Text variant="medium" customSize={18}>
          {localName(i18n.language, item)}
        </Text>
        {availability ? (
          <Text variant="light" customSize={14}>
            {t(availability)}
          </Text>
        ) : null}
      </MerchantDetails>
    </Container>
  );
}
