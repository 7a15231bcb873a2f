import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';

import { AgreeButtonContainer, Row } from './TermsAndConditions.styles';
import TermsAndConditionsCheckbox from './TermsAndConditionsCheckbox';
import TermsAndConditionsDocumentView from './TermsAndConditionsDocumentView';
import TermsAndConditionsModal from './TermsAndConditionsModal';

type Props = {
  documentData?: string;
  onAcceptTerms: (accepted: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** The terms check box: ticked only through "I agree" in the document sheet. */
export default function TermsAndConditions({ documentData, onAcceptTerms, style }: Props) {
  const { t } = useTranslation();
  const [checked, setChecked] = useState(false);
  const [visible, setVisible] = useState(false);

  const handleCheck = () => {
    if (checked) {
      setChecked(false);
      onAcceptTerms(false);
      return;
    }
    setVisible(true);
  };
  const handleAgree = () => {
    onAcceptTerms(true);
    setChecked(true);
    setVisible(false);
  };

  return (
    <Row style={style}>
      <TermsAndConditionsCheckbox
        checked={checked}
        onPress={handleCheck}
        onOpenDocument={() => setVisible(true)}
      />
      <TermsAndConditionsModal
        visible={visible}
        onClose={() => setVisible(false)}
        title={t('checkoutApp_purchaseSummary_contentLink_termsAndConditions_label')}
        footer={
          <AgreeButtonContainer>
            <ActionButton
              buttonText={t('checkoutApp_purchaseSummary_termsAndConditionsAgreeButton_label')}
              buttonType="default"
              disabled={!documentData}
              onSubmit={handleAgree}
              noMargin
              testID="terms-agree-button"
            />
          </AgreeButtonContainer>
        }
      >
        <TermsAndConditionsDocumentView htmlSource={documentData} />
      </TermsAndConditionsModal>
    </Row>
  );
}
