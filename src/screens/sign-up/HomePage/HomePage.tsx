/*
 * Hosts the sign-up: it asks the server where the applicant stands and shows either the Nafath web
 * page or the active step. An init answer at the personal information step fetches the identity
 * into the stepper, and once the stepper marks the Nafath step completed an effect calls next. An
 * init answer at the Nafath step that carries an address opens the web page. A status message from
 * that page closes it and runs the init again. The stepper is reset when this page unmounts.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import BackButton from '@/components/buttons/BackButton';
import LanguageChooser from '@/components/LanguageChooser/LanguageChooser';
import PreLoginLayout from '@/components/layouts/PreLoginLayout';
import { useConsumeBackWhileFocused } from '@/components/navigation/useConsumeBackWhileFocused';
import Text from '@/components/Text/Text';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import { paths } from '@/core/paths';
import { useStillHere } from '@/core/useStillHere';
import { WebView, type WebViewMessageEvent } from '@/platform/WebView';
import { backAction } from '@/screens/shop';
import { generalApi } from '@/services/api/generalApi';
import { NafathStatus, OnboardingStep } from '@/services/records/signUp';
import { useTheme } from '@/theme';

import { StepperActionType, StepStatus, Steps, useStepper } from '../StepperContext';
import {
  HeaderRow,
  PageColumn,
  StepContainer,
  TitleContainer,
  WebPageContainer,
} from './HomePage.styles';
import StepView from './StepView';

export type { OnboardingParams } from '@/core/navigationTypes';

type Props = RootStackScreenProps<'Onboarding'>;

/**
 * The status values are also the messages awaited from the web page. They are typed as plain
 * strings so that any message text can be looked up among them.
 */
const NAFATH_MESSAGES: readonly string[] = Object.values(NafathStatus);

export default function HomePage({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { state, activeStep, updateState, next, resetState } = useStepper();
  const phoneNumber = route.params?.phoneNumber;

  const [nafathUrl, setNafathUrl] = useState<string>();
  // Kept apart from the address, so the web page can be closed while nafathUrl keeps its value.
  const [webPageShown, setWebPageShown] = useState(false);

  // Answers that land after the page has closed must not refill the reset stepper.
  const stillHere = useStillHere();

  const runInit = useCallback(async () => {
    try {
      const answer = await generalApi.init();
      if (!stillHere()) return;
      const result = answer?.result;
      // Any other step, or a Nafath step without an address, changes nothing here and the page
      // keeps what it shows.
      if (result?.step === OnboardingStep.PersonalInformation) {
        const identity = await generalApi.getPersonalInfo();
        // Asked again because the page may have closed during this second request as well.
        if (stillHere()) updateState?.(StepperActionType.UpdateNafathData, identity?.result);
      } else if (result?.step === OnboardingStep.Nafath && result.nafathUrl) {
        setNafathUrl(result.nafathUrl);
        setWebPageShown(true);
      }
    } catch {
      // The applicant carries on from the step shown.
    }
  }, [updateState, stillHere]);

  // Once when the page opens (runInit never changes); the web page's messages run it again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state is set only once the answer is in
    void runInit();
  }, [runInit]);

  // Only while focused: the page stays mounted beneath the tabs after sign-up.
  useConsumeBackWhileFocused(backAction);

  // The reset sits in the cleanup, so it runs when the page unmounts and not when it opens.
  useEffect(
    () => () => {
      resetState?.();
    },
    [resetState],
  );

  const nafathCompleted = state.nafathVerification.status === StepStatus.completed;
  // Depends on the whole state and the active step, so the check runs after each stepper change
  // and not only when the status flips.
  useEffect(() => {
    if (nafathCompleted) next?.();
  }, [state, activeStep, nafathCompleted, next]);

  const onWebMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // The web view is told to pass on messages from any page, so a text that is not a known status
    // is ignored.
    if (!NAFATH_MESSAGES.includes(nativeEvent.data)) return;
    // Closes the web page before asking again; an answer that still gives an address opens it once
    // more.
    setWebPageShown(false);
    void runInit();
  };

  // A page that cannot load would leave the applicant with no way out.
  const onWebPageError = () => setWebPageShown(false);

  // This return replaces the whole layout, so the active step is unmounted while the web page is
  // open. It mounts afresh afterwards, without the local state it had.
  if (webPageShown && nafathUrl) {
    return (
      <WebPageContainer>
        <WebView
          source={{ uri: nafathUrl }}
          onMessage={onWebMessage}
          messagesFromAnyWebPage
          onLoadError={onWebPageError}
          style={styles.fill}
          testID="nafath-web-page"
        />
      </WebPageContainer>
    );
  }

  // The completed step is drawn without the back button, the language chooser and the title.
  const completed = activeStep === Steps.completed;
  return (
    <PreLoginLayout scrollDisabled>
      <PageColumn>
        {completed ? null : (
          <>
            <HeaderRow>
              <BackButton onPress={() => navigation.navigate(paths.LOGIN)} testID="sign-up-back" />
              {activeStep === Steps.nafathVerification ? <LanguageChooser /> : null}
            </HeaderRow>
            <TitleContainer>
              <Text type="title" size="small" variant="medium" color={theme.colors.black}>
                {t('signUp_createNewAccount_title')}
              </Text>
            </TitleContainer>
          </>
        )}
        <StepContainer>
          <StepView activeStep={activeStep} phoneNumber={phoneNumber} />
        </StepContainer>
      </PageColumn>
    </PreLoginLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
