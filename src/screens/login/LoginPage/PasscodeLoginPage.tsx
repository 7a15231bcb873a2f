/*
 * Offers a returning user the stored number as a read-only field with two ways on: continue to the
 * passcode page, or switch to another account. It verifies nothing itself. Continue hands the
 * number to the next route, switching is left to the parent's callback, and the header's skip
 * opens the dashboard tab without a login.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import BaseLayout from '@/components/layouts/BaseLayout';
import Text from '@/components/Text/Text';
import Translate from '@/components/Translate/Translate';
import { CustomTextSize } from '@/core/constants';
import { paths } from '@/core/paths';
import {
  BodyContainer,
  ButtonContainer,
  TitleContainer,
} from '@/screens/login/RegularLogin/LoginPage.styles';
import LoginPageHeader from '@/screens/login/RegularLogin/LoginPageHeader';
import PhoneNumberForm from '@/screens/login/RegularLogin/PhoneNumberForm';
import { useTheme } from '@/theme';

export interface PasscodeLoginPageProps {
  /** The stored number, digits only. */
  phoneNumber: string;
  /**
   * LoginPage reacts by rendering the regular page in this one's place, so no navigation happens
   * and the route stays the same.
   */
  handleAnotherAccount: () => void;
  afterLoginActions?: () => void;
}

/** The saved-number page: continue to the passcode, or switch account. */
export default function PasscodeLoginPage({
  phoneNumber,
  handleAnotherAccount,
}: PasscodeLoginPageProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  // With values instead of defaultValues, the form follows the prop when the stored number
  // changes.
  const form = useForm({ values: { phoneNumber } });

  // Builds the bold pieces for the sentence below, where they go in as elements because plain
  // translated text could not carry its own style. They reuse the label keys of the buttons, so
  // the wording stays the same in both places.
  const boldRun = (key: string) => (
    <Text variant="bold" customSize={CustomTextSize.SIZE_14} color={theme.colors.black}>
      {t(key)}
    </Text>
  );

  // The number sent on is the full prop, not the field's text: 966500000001 is displayed as +966
  // ** *** **01, yet the passcode route receives all twelve digits along with startSession set to
  // true.
  return (
    <BaseLayout noPadding>
      <BodyContainer>
        <LoginPageHeader
          logoSize={{ width: 84, height: 30 }}
          onSkip={() => navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.DASHBOARD })}
        />
        <TitleContainer>
          <Text
            type="title"
            variant="bold"
            customSize={CustomTextSize.SIZE_24}
            color={theme.colors.black}
          >
            {t('login_screen_title')}
          </Text>
          <Translate
            mainLabel="login_userWithPasscode_text"
            partialMainTextSize={14}
            parametersTextSize={14}
            parameters={[
              boldRun('login_button'),
              boldRun('login_continueWithAnotherAccount_button'),
            ]}
          />
        </TitleContainer>
        <PhoneNumberForm
          loginForm={form}
          editable={false}
          linkButton={{
            linkButtonText: t('login_continueWithAnotherAccount_button'),
            linkButtonOnPress: handleAnotherAccount,
          }}
        />
        <ButtonContainer>
          <ActionButton
            buttonText={t('general_continue_button')}
            noMargin
            onSubmit={() =>
              navigation.navigate(paths.LOGIN_PASSCODE, { phoneNumber, startSession: true })
            }
            testID="saved-number-continue-button"
          />
        </ButtonContainer>
      </BodyContainer>
    </BaseLayout>
  );
}
