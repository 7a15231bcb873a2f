/*
 * Shows the current user agreement and records its acceptance. The query supplies the document's
 * HTML and version, the button sends that version back, and the page closes once the server has
 * accepted it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import { DocumentWebView } from '@/components/DocumentWebView/DocumentWebView';
import BaseLayout from '@/components/layouts/BaseLayout';
import { useErrorHandler } from '@/context/ErrorHandlerContext';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { useGetAgreement, useUpdateAgreement } from '@/services/queries/userQueries';

type Props = RootStackScreenProps<'Agreement Page'>;

export default function AgreementPage({ navigation }: Props) {
  const { t } = useTranslation();
  const { handleError, renderErrorBoxMessage } = useErrorHandler();
  const { data, isLoading } = useGetAgreement();
  const accept = useUpdateAgreement();

  // Both stay undefined until the query has delivered a document.
  const content = data?.document?.content;
  const version = data?.document?.version;

  const { run: handleUserConsent } = useSubmitOnce(async () => {
    try {
      // The wait matters: going back comes only after the update succeeds. A rejection skips
      // goBack, so the user stays here and can try again.
      await accept.mutateAsync({ agreementVersion: version as string });
      navigation.goBack();
    } catch (error) {
      // The reported error is drawn by renderErrorBoxMessage at the top of the page.
      handleError(error);
    }
  });

  // Document and button appear together or not at all, so nothing can be accepted while the text
  // is loading or empty.
  return (
    <BaseLayout scrollDisabled>
      {renderErrorBoxMessage()}
      {!isLoading && typeof content === 'string' && content !== '' ? (
        <View style={styles.column}>
          <DocumentWebView html={content} style={styles.document} testID="agreement-document" />
          <View style={styles.button}>
            <ActionButton
              buttonText={t('general_accept_label')}
              disabled={accept.isPending}
              onSubmit={handleUserConsent}
              testID="accept-button"
            />
          </View>
        </View>
      ) : null}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  document: { flex: 1 },
  button: { marginTop: 16 },
});
