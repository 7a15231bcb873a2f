/*
 * Shows one of the fixed approval documents, chosen by the type in the route parameters, under the
 * title passed with it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import CustomHeader from '@/components/CustomHeader/CustomHeader';
import BaseLayout from '@/components/layouts/BaseLayout';
import { MarkdownDocument } from '@/components/MarkdownDocument/MarkdownDocument';
import Text from '@/components/Text/Text';
import type { RootStackScreenProps } from '@/core/navigationTypes';
import { HEADER_CLEARANCE } from '@/screens/profile/components/headerClearance';
import { ApprovalTextType, type ApprovalTextTypeValue } from '@/services/endpoints';
import { useApprovalDocument } from '@/services/queries/contentQueries';

/**
 * Widened to strings so that includes can test a value not yet known to be a valid type.
 */
const KNOWN_TYPES: readonly string[] = Object.values(ApprovalTextType);

const isKnownType = (type: unknown): type is ApprovalTextTypeValue =>
  typeof type === 'string' && KNOWN_TYPES.includes(type);

type Props = RootStackScreenProps<'Approval Screen'>;

export default function ApprovalTextPage({ route }: Props) {
  // The fallback object keeps the destructuring from throwing when the page is opened without
  // parameters.
  const { type, title } = route.params ?? {};
  const { i18n } = useTranslation();
  // The type only picks one of the fixed documents; anything else asks for nothing.
  const known = isKnownType(type);
  // A hook cannot be skipped, so an unknown type still passes a valid one, with the query
  // disabled.
  const { data } = useApprovalDocument({
    enabled: known,
    language: i18n.language,
    type: known ? type : ApprovalTextType.PRIVACY_POLICY,
  });

  // The body tests the type again because a disabled query can still return cached data, which
  // would show the privacy policy under a foreign title.
  return (
    <BaseLayout noPadding scrollDisabled>
      <CustomHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="subtitle" variant="medium">
          {title ?? ''}
        </Text>
        {known ? <MarkdownDocument content={data} testID="approval-document" /> : null}
      </ScrollView>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30, paddingTop: HEADER_CLEARANCE, gap: 12 },
});
