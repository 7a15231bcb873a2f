import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Text from '@/components/Text/Text';
import { useAuthContext } from '@/context/AuthContext';
import type { TabNavigation } from '@/core/navigationTypes';
import { paths } from '@/core/paths';
import { SupportedLanguageEnum } from '@/i18n';
import { useProfileInfo } from '@/services/queries/userQueries';
import { useTheme } from '@/theme';

import { Badge, GreetingGroup, HeaderFrame, HeaderRow, WelcomeGroup } from './CustomHeader.styles';
import GreetingDrawing from './GreetingDrawing';

type Props = {
  profileBadge?: boolean;
  /** Accepted for the pages that pass it; changes nothing. */
  leftButtonInvisible?: boolean;
  /** Accepted for the pages that pass it; changes nothing. */
  isProfilePage?: boolean;
};

const initialsOf = (name?: string, lastname?: string) =>
  `${name?.charAt(0) ?? ''}${lastname?.charAt(0) ?? ''}`;

export default function CustomHeader({ profileBadge = false }: Props) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { isLoggedIn } = useAuthContext();
  const navigation = useNavigation<TabNavigation>();
  const route = useRoute();
  const { data } = useProfileInfo({ enabled: isLoggedIn });

  // The cache can still hold the last customer's profile after a logout.
  const profile = isLoggedIn ? data : undefined;
  const black = theme.colors.black;

  const handleBadgePress = () => {
    if (!isLoggedIn) navigation.navigate(paths.LOGIN);
    if (route.name !== paths.PROFILE) navigation.navigate(paths.PROFILE);
  };

  const renderRow = () => {
    if (!profile) {
      return (
        <WelcomeGroup>
          <Text customSize={18} color={black}>
            {t('general_welcome_to_text')}
          </Text>
          <Text customSize={18} variant="bold" color={black}>
            {t('signUp_zephraBold_text')}
          </Text>
          {profileBadge ? null : <GreetingDrawing />}
        </WelcomeGroup>
      );
    }
    const shownName =
      i18n.language === SupportedLanguageEnum.arabic && profile.nameAr
        ? profile.nameAr
        : profile.name;
    const greeting = (
      <GreetingGroup $alignTop={!profileBadge}>
        <Text customSize={16} color={black} style={styles.welcome} testID="greeting-welcome">
          {t('general_welcome_text')}
        </Text>
        {/* A long unbroken name ends in an ellipsis inside the row; the welcome keeps its line. */}
        <Text
          customSize={16}
          variant="bold"
          color={black}
          numberOfLines={1}
          style={styles.name}
          testID="greeting-name"
        >
          {shownName}
        </Text>
        {profileBadge ? null : <GreetingDrawing />}
      </GreetingGroup>
    );
    if (!profileBadge) return greeting;
    return (
      <>
        <Badge onPress={handleBadgePress} accessibilityRole="button" testID="profile-badge">
          <Text customSize={18} variant="bold" color={theme.colors.white} style={styles.initials}>
            {initialsOf(profile.name, profile.lastname)}
          </Text>
        </Badge>
        {greeting}
      </>
    );
  };

  return (
    <HeaderFrame edges={['top']}>
      <HeaderRow>{renderRow()}</HeaderRow>
    </HeaderFrame>
  );
}

const styles = StyleSheet.create({
  initials: { textAlign: 'center' },
  welcome: { flexShrink: 0 },
  name: { flexShrink: 1 },
});
