/*
 * Builds the landing page and loads its campaigns. On mount fetchData asks generalApi for the
 * campaigns of the current language; the answer passes through campaignsOf into state, and a
 * failed request is logged and stored as a message. The render reads those two states: a message
 * shows the error box with Retry, otherwise loaded campaigns fill a two-column grid, and with
 * neither that area stays empty. The tips need no request, and the join button works whatever the
 * request does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import ErrorBox from '@/components/ErrorBox/ErrorBox';
import PreLoginLayout from '@/components/layouts/PreLoginLayout';
import Text from '@/components/Text/Text';
import { Logger } from '@/core/logger';
import { paths } from '@/core/paths';
import { generalApi } from '@/services/api/generalApi';
import { useTheme } from '@/theme/ThemeProvider';

import CampaignCard from './CampaignCard';
import { campaignsOf, type Campaign } from './campaigns';
import {
  BodyContainer,
  CampaignHeading,
  CampaignSection,
  ErrorContainer,
  JoinNowContainer,
  SubtitleContainer,
  TipStrip,
  TitleCircle,
  TitleContainer,
} from './PreLogin.styles';
import QuickTipsCard, { ContainerType, type QuickTip } from './QuickTipsCard';

export { CAMPAIGN_INITIAL_VALUE } from './campaigns';
export { ContainerType } from './QuickTipsCard';

/**
 * Kept at module level so that FlatList gets the same component on each render and does not
 * remount the gaps.
 */
const TipGap = () => <View style={styles.tipGap} />;

/** Landing page for a visitor without an account: tips, partner campaigns and Join Now. */
export default function PreLogin() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  // Undefined until the first answer. An answer without campaigns looks the same on the page,
  // since the render tests the length.
  const [campaigns, setCampaigns] = useState<Campaign[] | undefined>();
  // Holds the translated text itself, not a flag; while there is a message, the campaigns are not
  // drawn.
  const [error, setError] = useState('');

  // Rebuilt when t changes, which react-i18next does on a language change, so the tiles follow the
  // language. Array order is display order, and a containerType may occur only once, as it is also
  // the list key.
  const tips = useMemo<QuickTip[]>(
    () => [
      {
        containerType: ContainerType.Shop,
        title: t('preLogin_native_1StCard_title'),
        description: t('preLogin_native_1StCard_text'),
      },
      {
        containerType: ContainerType.Split,
        title: t('preLogin_native_2NdCard_title'),
        description: t('preLogin_native_2NdCard_text'),
      },
      {
        containerType: ContainerType.Manage,
        title: t('preLogin_native_3RdCard_title'),
        description: t('preLogin_native_3RdCard_text'),
      },
    ],
    [t],
  );

  // The language is read from i18n at call time, so Retry asks in the language then in force. A
  // failed request is handled here and does not reject the returned promise, so callers can drop
  // it with void.
  const fetchData = useCallback(
    () =>
      generalApi.getCampaigns(i18n.language).then(
        (answer) => setCampaigns(campaignsOf(answer)),
        (failure: unknown) => {
          Logger.log('campaigns could not be read', failure);
          setError(t('campaigns_cannotGetCampaigns_errorMessage'));
        },
      ),
    [i18n, t],
  );

  useEffect(() => {
    // Once per showing of the page; Retry loads again.
    void fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    // The message must be cleared here: a successful fetch sets only the campaigns, and the render
    // tests the error first, so the old message would go on hiding them.
    setError('');
    void fetchData();
  };

  // Join Now comes last so that it is drawn over the campaign list. Campaign keys add the position
  // to the id, so a repeated id still gives distinct keys.
  return (
    <PreLoginLayout scrollDisabled noPadding>
      <TitleContainer>
        <View>
          <TitleCircle />
          <Text type="title" size="small" variant="medium" color={theme.colors.black}>
            {t('general_welcome_text')}
          </Text>
        </View>
      </TitleContainer>
      <SubtitleContainer>
        <Text style={styles.centred}>
          {t('preLogin_native_oneSolutionForAllYourExperiences_text')}
        </Text>
      </SubtitleContainer>
      <BodyContainer>
        <TipStrip>
          <FlatList
            horizontal
            data={tips}
            keyExtractor={(tip) => tip.containerType}
            renderItem={({ item }) => <QuickTipsCard item={item} />}
            ItemSeparatorComponent={TipGap}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tipLead}
          />
        </TipStrip>
        {error ? (
          <ErrorContainer>
            <ErrorBox
              header={t('general_error_text')}
              description={error}
              closeText={t('general_retry_button')}
              onClose={retry}
            />
          </ErrorContainer>
        ) : campaigns?.length ? (
          <CampaignSection>
            <CampaignHeading>
              <Text variant="bold">{t('general_feature_stores')}</Text>
              <View style={[styles.bar, { backgroundColor: theme.colors.primary.default }]} />
            </CampaignHeading>
            <FlatList
              data={campaigns}
              numColumns={2}
              keyExtractor={(campaign, index) => `${campaign.campaignId}_${index}`}
              renderItem={({ item }) => (
                <CampaignCard
                  bgUri={item.image}
                  merchantType={item.merchant?.merchantType}
                  link={item.link}
                />
              )}
              columnWrapperStyle={styles.campaignRow}
              contentContainerStyle={styles.campaignList}
              // Android draws every tile at once.
              initialNumToRender={Platform.OS === 'android' ? campaigns.length : undefined}
              removeClippedSubviews={false}
            />
          </CampaignSection>
        ) : null}
      </BodyContainer>
      <JoinNowContainer>
        <ActionButton
          buttonType="prelogin-default"
          buttonText={t('preLogin_native_joinNow_button')}
          noMargin
          onSubmit={() => navigation.navigate(paths.ON_BOARDING)}
        />
      </JoinNowContainer>
    </PreLoginLayout>
  );
}

/**
 * The three tiles need 3 x 225 + 2 x 12 + 2 x 17 = 733 points, wider than a phone held upright, so
 * the strip has to scroll. In the grid, campaignRow puts 16 points both between the two tiles and
 * below them.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  tipLead: { paddingStart: 17, paddingEnd: 17 },
  tipGap: { width: 12 },
  bar: { width: 24, height: 4 },
  campaignRow: { gap: 16, marginBottom: 16 },
  // Room for Join Now, which floats over the list.
  campaignList: { paddingBottom: 100 },
});
