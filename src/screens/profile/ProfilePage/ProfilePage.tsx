/*
 * Shows the signed-in user's profile: citizenship, personal and contact details, saved cards,
 * settings, account deactivation and logout. The profile query feeds row builders whose output is
 * drawn by LabelValueList, while the saved cards come from a query of their own. Rows either
 * navigate to another page or name a sheet to open, and that one value decides which bottom sheet
 * is visible. A failed profile query replaces the whole column with an error box that reads it
 * again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ActionButton from '@/components/buttons/ActionButton';
import CustomHeader from '@/components/CustomHeader/CustomHeader';
import ErrorBox from '@/components/ErrorBox/ErrorBox';
import InfoIcon from '@/components/icons/InfoIcon';
import InfoTooltip from '@/components/InfoTooltip/InfoTooltip';
import LabelValueList from '@/components/LabelValueList/LabelValueList';
import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import Text from '@/components/Text/Text';
import { paths } from '@/core/paths';
import { useTesselEmployerTypeTranslation } from '@/i18n/useTesselEmployerTypeTranslation';
import { useTesselMaritalStatusTranslation } from '@/i18n/useTesselMaritalStatusTranslation';
import { getUniqueId } from '@/platform/deviceInfo';
import { useLogoutSequence } from '@/screens/login';
import { SavedCardsSection } from '@/screens/payments';
import { HEADER_CLEARANCE } from '@/screens/profile/components/headerClearance';
import LogoutIcon from '@/screens/profile/icons/LogoutIcon';
import type { VerifyYourSelfPageParams } from '@/screens/profile/VerifyYourSelf/types';
import {
  useGetUserSavedCards,
  useProfileInfo,
  UserProfileQueryKeys,
  UserQueryKeys,
} from '@/services/queries/userQueries';
import { useTheme } from '@/theme/ThemeProvider';

import { CardGap, DeactivateRow, Divider, LogoutRow, SavedCardsBlock } from './ProfilePage.styles';
import { citizenshipRows, contactRows, personalInfoRows, settingsRows } from './profileRows';
import ContactUsModal from './sheets/ContactUsModal';
import DeActivateUserModal from './sheets/DeActivateUserModal';
import EmailUpdateInput from './sheets/EmailUpdateInput';
import { useProfileSheets } from './useProfileSheets';

/**
 * Reads the message without trusting the thrown value's shape: null, undefined or a message that
 * is not a string gives an empty description.
 */
const failureText = (error: unknown) => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

export default function ProfilePage() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const maritalLabel = useTesselMaritalStatusTranslation();
  const employerLabel = useTesselEmployerTypeTranslation();
  const handleLogout = useLogoutSequence();
  // One value names the open sheet, so two sheets can never be open together.
  const { open, setOpen, close } = useProfileSheets();
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // Null until the platform answers, and it stays null if the lookup fails.
  const [deviceId, setDeviceId] = useState<string | null>(null);

  const { data: profile, isError, error, refetch } = useProfileInfo({ enabled: true });
  const savedCards = useGetUserSavedCards();
  // Taken out of the result so the focus effect below depends on this function alone and not on
  // the query object, which changes as the query progresses.
  const refetchCards = savedCards.refetch;
  // With no list held a failed read offers Retry; a press while it runs joins that read.
  const cardsUnknown = savedCards.isError && savedCards.data === undefined;
  // Without this option a second press would cancel the running request and start another.
  const retryCards = () => void refetchCards({ cancelRefetch: false });

  // The card list is read again at every showing of the tab. At the first, an empty cache
  // fetches by itself; a list another screen still holds is asked for again.
  const [cardsCachedAtMount] = useState(
    () => queryClient.getQueryData(UserQueryKeys.getUserSavedCards) !== undefined,
  );
  // A ref and not state: changing it must not cause a render, and the next focus has to see the
  // new value at once.
  const shownBefore = useRef(false);
  // The callback must be memoised, or it would run again after every render while the tab is
  // focused, and each refetch causes renders.
  useFocusEffect(
    useCallback(() => {
      // With an empty cache at mount, the first showing does nothing here and the second
      // refetches. With a list already cached, the first showing refetches too.
      if (shownBefore.current || cardsCachedAtMount) void refetchCards();
      shownBefore.current = true;
    }, [cardsCachedAtMount, refetchCards]),
  );

  // Looks up the device id once per mount. The flag stops a late answer from setting state after
  // the page is gone, and a failed lookup is swallowed because the page can do without the id.
  useEffect(() => {
    let active = true;
    getUniqueId()
      .then((id) => active && setDeviceId(id))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // Hands over the values now held, so the form can start from them; each is undefined while the
  // profile is still loading. The isFromProfilePage flag tells the target page where the user came
  // from.
  const openPersonalInfo = () => {
    const params: VerifyYourSelfPageParams = {
      maritalStatus: profile?.maritalStatus,
      employerType: profile?.employerType,
      declaredIncome: profile?.declaredIncome,
      isFromProfilePage: true,
      title: t('profile_personalInfo_title'),
    };
    navigation.navigate(paths.VERIFY_YOUR_SELF_PAGE, params);
  };

  // The device id belongs in the dependencies: without it the login settings action would keep the
  // initial null and go on reporting biometrics as off.
  const settings = useMemo(
    () =>
      settingsRows(t, profile, {
        // Biometrics count as on only if this device's id is in the profile's list. With the id
        // "a" and the list ["b"] the flag is false, as it is before the id is known or when the
        // list is absent.
        loginSettings: () =>
          navigation.navigate(paths.LOGIN_SETTINGS, {
            isBiometricEnabled:
              deviceId !== null && (profile?.biometricEnabledDevices ?? []).includes(deviceId),
          }),
        faq: () => navigation.navigate(paths.FAQ_SCREEN),
        contact: () => setOpen('contact'),
        about: () => navigation.navigate(paths.ABOUT_US_SCREEN),
      }),
    [t, profile, navigation, deviceId, setOpen],
  );

  // Runs after the e-mail sheet reports success. The sheet closes at once and does not wait for
  // the profile to be read again, so the old address may show for a moment.
  const handleUpdateEmailSuccess = () => {
    close();
    // Read again so the e-mail row shows the new address.
    void queryClient.invalidateQueries({ queryKey: UserProfileQueryKeys.getUserProfile });
  };

  const errorRed = theme.colors.error.dark;

  // The sheets stand outside the scroll view and the error branch. Each sheet's content is mounted
  // only while that sheet is open, so closing it discards the component state, such as a
  // half-typed address, and the next opening starts anew. While the profile loads, the column is
  // already drawn and the row builders receive undefined.
  return (
    <View style={[styles.page, { paddingTop: top, backgroundColor: theme.colors.grey.xThin }]}>
      <CustomHeader profileBadge />
      {isError ? (
        <View style={styles.errorArea}>
          <ErrorBox
            description={failureText(error)}
            closeText={t('general_retry_button')}
            onClose={() => void refetch()}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.column} testID="profile-scroll">
          <LabelValueList
            cardTitle={t('profile_citizenshipInformationSection_title')}
            warningMessage={t('profile_citizenshipInformation_text')}
            items={citizenshipRows(t, profile)}
            isCitizenshipCard
          />
          <CardGap />
          <LabelValueList
            cardTitle={t('profile_personalInfo_title')}
            items={personalInfoRows(
              t,
              { marital: maritalLabel, employer: employerLabel },
              profile,
              openPersonalInfo,
            )}
            isProfileCard
          />
          <CardGap />
          <SavedCardsBlock>
            <SavedCardsSection
              savedCards={savedCards.data}
              onRetryLoad={cardsUnknown ? retryCards : undefined}
            />
          </SavedCardsBlock>
          <CardGap />
          <LabelValueList
            cardTitle={t('profile_contactInformationSection_title')}
            items={contactRows(t, profile, () => setOpen('email'))}
            isProfileCard
          />
          <Divider />
          <DeactivateRow>
            <InfoTooltip
              isVisible={tooltipVisible}
              text={t('profile_deactivateMyAccountTooltip_text')}
              onClose={() => setTooltipVisible(false)}
              testID="deactivate-tooltip"
            >
              <Pressable
                accessibilityRole="button"
                hitSlop={12}
                onPress={() => setTooltipVisible((shown) => !shown)}
                testID="deactivate-info"
              >
                <InfoIcon color={theme.colors.grey.medium} width={18} height={18} />
              </Pressable>
            </InfoTooltip>
            <ActionButton
              buttonText={t('profile_deactivateMyAccount_button')}
              buttonType="ghost"
              customTextColor={errorRed}
              customTextSize={14}
              containerStyle={[styles.deactivateButton, { borderColor: errorRed }]}
              noMargin
              onSubmit={() => setOpen('deactivate')}
              testID="deactivate-button"
            />
          </DeactivateRow>
          <CardGap />
          <LabelValueList cardTitle={t('general_settings_text')} items={settings} />
          <CardGap />
          <LogoutRow
            accessibilityRole="button"
            onPress={() => void handleLogout()}
            testID="logout-row"
          >
            <Text size="large" color={errorRed}>
              {t('general_native_logout_button')}
            </Text>
            <LogoutIcon color={errorRed} />
          </LogoutRow>
        </ScrollView>
      )}
      <ModalBottomSheet visible={open === 'deactivate'} onBackdropPress={close}>
        {open === 'deactivate' ? <DeActivateUserModal onCancel={close} onAccept={close} /> : null}
      </ModalBottomSheet>
      <ModalBottomSheet
        visible={open === 'email'}
        onBackdropPress={close}
        followsKeyboard
        scrollable
      >
        {open === 'email' ? (
          <EmailUpdateInput
            email={profile?.email}
            onCancel={close}
            onAccept={handleUpdateEmailSuccess}
          />
        ) : null}
      </ModalBottomSheet>
      <ModalBottomSheet visible={open === 'contact'} onBackdropPress={close}>
        {open === 'contact' ? <ContactUsModal /> : null}
      </ModalBottomSheet>
    </View>
  );
}

/**
 * Both the column and the error area start below the floating header; the column's bottom padding
 * of 100 lets the logout row scroll clear of the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header floats over the page's top and the tab bar over its foot.
  column: { paddingTop: HEADER_CLEARANCE, paddingBottom: 100 },
  errorArea: { padding: 20, paddingTop: HEADER_CLEARANCE },
  deactivateButton: { height: 33, paddingHorizontal: 16 },
});
