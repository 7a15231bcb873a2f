/*
 * Draws one campaign as a tappable picture with an optional merchant type badge in its top corner;
 * a tap hands the link to openShopLink.
 */
import { useWindowDimensions } from 'react-native';

import Text from '@/components/Text/Text';
import { useTheme } from '@/theme/ThemeProvider';

import { openShopLink } from '../openShopLink';
import { CampaignBadge, CampaignPicture, CampaignTile } from './PreLogin.styles';

type Props = { bgUri: string; merchantType?: string; link: string };

export default function CampaignCard({ bgUri, merchantType, link }: Props) {
  const { theme } = useTheme();
  // Sized for two in a row: a 390-point window gives 390 / 2 - 50 = 145, and 145 + 16 + 145 = 306
  // fits the 340 left by the section's padding. The hook renders again when the window changes
  // size.
  const { width } = useWindowDimensions();
  return (
    <CampaignTile onPress={() => openShopLink(link)} testID="campaign-card">
      <CampaignPicture
        tileWidth={width / 2 - 50}
        source={{ uri: bgUri }}
        resizeMode="contain"
        resizeMethod="resize"
      />
      {merchantType ? (
        <CampaignBadge>
          <Text customSize={10} color={theme.colors.white}>
            {merchantType}
          </Text>
        </CampaignBadge>
      ) : null}
    </CampaignTile>
  );
}
