/*
 * Shows the number of a running Nafath verification in a sheet and polls the server for its
 * status. Opening the sheet starts the polling; an expired or rejected status, or a failed
 * request, stops it and brings up the error view. A completed status that comes with the personal
 * information step also stops it, and the identity is then read into the stepper. From the error
 * view the applicant can start a new verification with the same details, unless the error is
 * final: then the only way on is to close, which leads to the login.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import ActionButton from '@/components/buttons/ActionButton';
import WarningIcon from '@/components/icons/WarningIcon';
import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import Text from '@/components/Text/Text';
import Translate from '@/components/Translate/Translate';
import { CustomTextSize } from '@/core/constants';
import { errorCodeOf, getErrorLocKey, NAFATH_RELATED_ERROR_CODES } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { useInterval } from '@/core/useInterval';
import { useStillHere } from '@/core/useStillHere';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { generalApi } from '@/services/api/generalApi';
import {
  NafathVerificationResultType,
  OnboardingStep,
  type NafathVerificationResult,
  type OnboardingStepValue,
} from '@/services/records/signUp';
import { useTheme } from '@/theme';

import SignUpInformationBox from '../SignUpInformationBox';
import { StepperActionType, useStepper } from '../StepperContext';
import { ErrorBody, NumberBand, SheetBody, styles } from './NafathModal.styles';

/**
 * The caller owns this state, but the modal writes to it too: a retry replaces the number, and
 * closing after a final error hides the sheet.
 */
export interface NafathModalConfig {
  visible: boolean;
  randomNumber?: string;
}

/**
 * Both fields may be missing from an answer. A completed status takes effect only together with
 * the right step.
 */
export interface NafathCheckResult {
  nafathStatus?: NafathVerificationResult;
  step?: OnboardingStepValue;
}

export interface NafathModalProps {
  modalConfig: NafathModalConfig;
  updateModalConfig: Dispatch<SetStateAction<NafathModalConfig>>;
  handleModalClose: () => void;
  /**
   * This and the fields below serve the retry alone, which sends them to the server again.
   */
  nationalId: string;
  isTermsAndPolicyApproved: boolean;
  isSIMAHApproved: boolean;
  agreementVersion: string;
}

/**
 * 10000 ms between ticks makes six status requests a minute.
 */
export const NAFATH_POLL_INTERVAL_MS = 10000;
const DEFAULT_ERROR_KEY = 'naftah_verification_error_label';

export default function NafathModal({
  modalConfig,
  updateModalConfig,
  handleModalClose,
  nationalId,
  isTermsAndPolicyApproved,
  isSIMAHApproved,
  agreementVersion,
}: NafathModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const { updateState } = useStepper();

  const [isPlaying, setIsPlaying] = useState(false);
  const [isError, setIsError] = useState(false);
  // A failure outside the Nafath codes leaves this key as it is, so the default text shows unless
  // an earlier error has replaced it.
  const [errorKey, setErrorKey] = useState(DEFAULT_ERROR_KEY);
  // Set when a failure carries one of the Nafath codes. It removes the retry button and makes
  // closing leave for the login.
  const [finalError, setFinalError] = useState(false);
  const [, setLastAnswer] = useState<NafathCheckResult>();

  // Each new configuration turns polling off, and on again while visible: a change
  // while the sheet stays open keeps the running timer.
  const [seenConfig, setSeenConfig] = useState(modalConfig);
  // State may be set during render here because the comparison ends it: React renders again at
  // once with both values equal. Objects are compared by identity, so a copy with the same content
  // counts as a new configuration.
  if (seenConfig !== modalConfig) {
    setSeenConfig(modalConfig);
    setIsPlaying(modalConfig.visible);
  }

  // Answers arriving after the sign-up page has gone must not refill the reset stepper.
  const stillHere = useStillHere();

  // Shared by the status check and the identity read. Polling stops and the error view appears for
  // any failure; the code decides only whether the error is final and which text it gets.
  const fail = (failure: unknown) => {
    if (!stillHere()) return;
    const code = errorCodeOf(failure);
    if (NAFATH_RELATED_ERROR_CODES.includes(code)) {
      setFinalError(true);
      setErrorKey(getErrorLocKey(code));
    }
    setIsPlaying(false);
    setIsError(true);
  };

  // Called without being awaited, after polling has stopped, so it has to handle its own failure:
  // the sheet then turns to the error view.
  const readIdentity = async () => {
    try {
      const identity = await generalApi.getPersonalInfo();
      if (stillHere()) updateState?.(StepperActionType.UpdateNafathData, identity?.result);
    } catch (failure) {
      fail(failure);
    }
  };

  const handleAnswer = (result: NafathCheckResult) => {
    setLastAnswer(result);
    switch (result.nafathStatus) {
      case NafathVerificationResultType.EXPIRED:
        setIsPlaying(false);
        setIsError(true);
        setErrorKey('signUp_nafathStatusExpired_text');
        break;
      case NafathVerificationResultType.REJECTED:
        setIsPlaying(false);
        setIsError(true);
        setErrorKey('signUp_nafathStatusRejected_text');
        break;
      case NafathVerificationResultType.COMPLETED:
        // A completed status with another step, or with none, keeps the timer running, and the
        // next tick asks again.
        if (result.step === OnboardingStep.PersonalInformation) {
          setIsPlaying(false);
          setIsError(false);
          void readIdentity();
        }
        break;
      // Any other status, or none at all, leaves the sheet as it is and polling goes on.
      default:
        break;
    }
  };

  const checkStatus = async () => {
    try {
      const answer = await generalApi.nafathStatus();
      // An empty answer is passed over without an error, since the next tick asks again.
      if (stillHere() && answer?.result) handleAnswer(answer.result);
    } catch (failure) {
      // One failed request is enough to stop the polling; it resumes through the retry or a new
      // visible configuration.
      fail(failure);
    }
  };

  // Each tick asks, whether or not the previous answer is in.
  useInterval(() => void checkStatus(), isPlaying ? NAFATH_POLL_INTERVAL_MS : null);

  const { run: retry } = useSubmitOnce(async () => {
    try {
      // One approval answers for both the privacy policy and the terms, so the same flag is sent
      // twice.
      const answer = await generalApi.nafathVerify({
        nationalId,
        isPrivacyPolicyApproved: isTermsAndPolicyApproved,
        isTermsAndConditionsApproved: isTermsAndPolicyApproved,
        isSIMAHApproved,
        agreementVersion,
      });
      const result = answer?.result;
      if (result && stillHere()) {
        // The spread keeps the visible flag as it stands, so a sheet closed while the request ran
        // is not opened again. A random of 0 becomes "0", while a missing one becomes empty text.
        updateModalConfig((config) => ({ ...config, randomNumber: String(result.random ?? '') }));
        setIsError(false);
        // Polling was stopped when the error came up, so it has to be switched on again for the
        // new verification.
        setIsPlaying(true);
      }
    } catch {
      // The error view stays as it is; the applicant may try again or close.
    }
  });

  // Also runs on a tap on the backdrop. The error view is cleared first, so that the sheet starts
  // with the number when it is next opened.
  const close = () => {
    setIsError(false);
    // After a final error the modal hides itself and leaves for the login. In other cases the
    // caller's handler does the closing.
    if (finalError) {
      updateModalConfig({ visible: false });
      navigation.navigate(paths.LOGIN);
      return;
    }
    handleModalClose();
  };

  // The body shows either the error view or the number, never both; isError alone decides which.
  return (
    <ModalBottomSheet visible={modalConfig.visible} onBackdropPress={close}>
      <SheetBody testID="nafath-sheet">
        {isError ? (
          <ErrorBody>
            <WarningIcon color={theme.colors.warning.dark} width={64} height={64} />
            <Text
              customSize={CustomTextSize.SIZE_16}
              color={theme.colors.grey.medium}
              style={styles.centred}
            >
              {t(errorKey)}
            </Text>
            {finalError ? null : (
              <ActionButton
                buttonText={t('general_verify_button')}
                customTextSize={CustomTextSize.SIZE_16}
                width={320}
                style={{ height: 54 }}
                onSubmit={() => void retry()}
                testID="nafath-verify-button"
              />
            )}
          </ErrorBody>
        ) : (
          <>
            <Text type="title" variant="bold" customSize={24} color={theme.colors.grey.dark}>
              {t('nafath_modal_information_title')}
            </Text>
            <Translate
              mainLabel="nafath_modal_description"
              partialMainTextSize={CustomTextSize.SIZE_13}
              mainTextWeight="regular"
              parameters={[
                <Text
                  key="app"
                  variant="bold"
                  customSize={CustomTextSize.SIZE_13}
                  color={theme.colors.primary.medium}
                >
                  {t('nafath_modal_bold_text')}
                </Text>,
              ]}
            />
            <SignUpInformationBox />
            <NumberBand $background={theme.colors.grey.xLight}>
              <Text color={theme.colors.black} style={styles.number} testID="nafath-random-number">
                {modalConfig.randomNumber ?? ''}
              </Text>
            </NumberBand>
          </>
        )}
      </SheetBody>
    </ModalBottomSheet>
  );
}
