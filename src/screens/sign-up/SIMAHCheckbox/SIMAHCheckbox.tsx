/*
 * Draws the two consent checkboxes of the Nafath form, with links inside their labels that open
 * the matching approval text. The ticks live in the caller's form, whose schema requires both to
 * be true. Only the open sheet is local state: a link press fills it, the modal reads it, and
 * closing clears it.
 */
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CheckBoxField } from '@/components/form/formFields';
import Text from '@/components/Text/Text';
import { ApprovalTextType, type ApprovalTextTypeValue } from '@/services/endpoints';
import { useTheme } from '@/theme';
import { isArabicLanguage } from '@/theme/language';

import { BoxesContainer, LabelContainer } from './SIMAHCheckbox.styles';
import ApprovalTextModal from '../ApprovalTextModal/ApprovalTextModal';
import type { NafathFormValues } from '../NafathVerification/nafathFormSchema';

interface SheetParams {
  type: ApprovalTextTypeValue;
  title: string;
}

// Read once: the face follows the language the app started in.
const fontFamily = () => (isArabicLanguage() ? 'DIN Next LT W23' : 'Roboto');

export default function SIMAHCheckbox({ form }: { form: UseFormReturn<NafathFormValues> }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Undefined means that no sheet is open; one value serves the three links, so at most one text
  // shows at a time.
  const [sheet, setSheet] = useState<SheetParams>();

  const family = fontFamily();
  const labelStyle = [styles.label, { fontFamily: family, color: theme.colors.black }];
  // Has no text of its own: Trans puts the words between the matching tags of the translation
  // inside it.
  const link = (type: ApprovalTextTypeValue, title: string, testID: string) => (
    <Text
      style={[styles.link, { fontFamily: family, color: theme.colors.primary.default }]}
      onPress={() => setSheet({ type, title })}
      testID={testID}
    />
  );

  // The terms and privacy titles serve twice, as the link words in the label and as the title of
  // the sheet; the SIMAH sheet has a title separate from its link words.
  const simahTitle = t('signUp_serviceConfirmation_simah_title');
  const termsTitle = t('signUp_serviceConfirmation_termsAndConditions_label');
  const privacyTitle = t('signUp_serviceConfirmation_privacyPolicy_label');

  // Trans matches `components` to the numbered tags by position, so in the second label terms must
  // stay 0 and privacy 1, or the links would open each other's text. The modal's key is the
  // approval type, so a different type mounts a fresh modal.
  return (
    <BoxesContainer>
      <CheckBoxField form={form} formName="simahCheckbox" borderDisabled isHorizontalInputs>
        <LabelContainer>
          <Text style={labelStyle}>
            <Trans
              i18nKey="signUp_simahCheckbox_label"
              values={{ collectMyDataFromSimah: t('signUp_serviceConfirmation_simah_label') }}
              components={[link(ApprovalTextType.SIMAH, simahTitle, 'simah-link')]}
            />
          </Text>
        </LabelContainer>
      </CheckBoxField>
      <CheckBoxField
        form={form}
        formName="termsAndPolicyCheckbox"
        borderDisabled
        isHorizontalInputs
      >
        <LabelContainer>
          <Text style={labelStyle}>
            <Trans
              i18nKey="signUp_tcsAndPrivacyPolicyCheckbox_label"
              values={{ termsAndConditions: termsTitle, privacyPolicy: privacyTitle }}
              components={[
                link(ApprovalTextType.TERMS_AND_CONDITIONS, termsTitle, 'terms-link'),
                link(ApprovalTextType.PRIVACY_POLICY, privacyTitle, 'privacy-link'),
              ]}
            />
          </Text>
        </LabelContainer>
      </CheckBoxField>
      {sheet ? (
        <ApprovalTextModal
          key={sheet.type}
          type={sheet.type}
          title={sheet.title}
          isVisible
          handleClose={() => setSheet(undefined)}
        />
      ) : null}
    </BoxesContainer>
  );
}

/**
 * Font face and colour are added while drawing, because they depend on language and theme.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '300' },
  link: { fontSize: 14, fontWeight: '700' },
});
