/*
 * Shows one approval text in a bottom sheet, taken from one of two sources by its type. Terms and
 * conditions come as HTML from the agreement query, and other types come as markdown in the
 * current language. Both hooks are called on every render, as hooks must be, but only the one that
 * matches the type is enabled. The sheet opens when the caller wants it visible and the text has
 * arrived, so it does not stand open while loading.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import DocumentWebView from '@/components/DocumentWebView/DocumentWebView';
import MarkdownDocument from '@/components/MarkdownDocument/MarkdownDocument';
import ModalBottomSheet from '@/components/ModalBottomSheet/ModalBottomSheet';
import Text from '@/components/Text/Text';
import { ApprovalTextType, type ApprovalTextTypeValue } from '@/services/endpoints';
import { useApprovalDocument } from '@/services/queries/contentQueries';

import { useGetAgreement } from '../onboardingQueries';
import { DocumentContainer, Panel, TitleContainer, styles } from './ApprovalTextModal.styles';

export interface ApprovalTextModalProps {
  type: ApprovalTextTypeValue;
  title: string;
  handleClose: () => void;
  isVisible: boolean;
}

/**
 * Share of the window height that the panel takes: a window 800 high gives a panel of 680.
 */
const PANEL_SHARE = 0.85;

export default function ApprovalTextModal({
  type,
  title,
  handleClose,
  isVisible,
}: ApprovalTextModalProps) {
  const { i18n } = useTranslation();
  // The hook follows the window, so the panel is measured again after a rotation or a resize.
  const { height } = useWindowDimensions();
  const isTerms = type === ApprovalTextType.TERMS_AND_CONDITIONS;

  const agreement = useGetAgreement({ enabled: isTerms });
  const markdown = useApprovalDocument({ enabled: !isTerms, language: i18n.language, type });

  const html = isTerms ? agreement.data?.content : undefined;
  // The content client hands back its failure record in place of the text; only text is a document.
  const text = !isTerms && typeof markdown.data === 'string' ? markdown.data : undefined;
  // An HTML text counts as loaded even when it is empty. A failure record in the markdown query
  // does not, so the sheet then stays shut.
  const loaded = isTerms ? typeof html === 'string' : text !== undefined;

  return (
    <ModalBottomSheet visible={isVisible && loaded} onBackdropPress={handleClose}>
      <Panel $height={height * PANEL_SHARE} testID="approval-text-sheet">
        <TitleContainer>
          <Text type="subtitle" variant="medium">
            {title}
          </Text>
        </TitleContainer>
        <DocumentContainer>
          {html !== undefined ? (
            <DocumentWebView html={html} style={styles.fill} testID="approval-html" />
          ) : null}
          {text !== undefined ? (
            <ScrollView>
              <MarkdownDocument content={text} testID="approval-markdown" />
            </ScrollView>
          ) : null}
        </DocumentContainer>
      </Panel>
    </ModalBottomSheet>
  );
}
