/*
 * Draws an identity as a card of label and value rows in a fixed order: the two names, the date of
 * birth and the address. A missing value shows as empty text, so the card keeps the same rows
 * whatever the identity holds.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import type { NafathIdentity } from '@/services/records/signUp';
import { useTheme } from '@/theme';

import { IdentityCard as Card, IdentityRow } from './CreateUser.styles';

/**
 * The order here is the order of the parts in the finished text.
 */
const ADDRESS_PARTS = ['streetName', 'unitNumber', 'postCode', 'city', 'district'] as const;

/** The address as one text; a missing part leaves its place empty between the separators. */
export function addressText(identity?: NafathIdentity): string {
  // An absent identity or address counts as an empty one. The result is then the four separators
  // alone, not an empty string.
  const address = identity?.address ?? {};
  // With only street "King Road", post code "12345" and city "Riyadh" the text is "King Road, ,
  // 12345, Riyadh, ".
  return ADDRESS_PARTS.map((part) => address[part] ?? '').join(', ');
}

/** The identity Nafath returned, read-only and as received. */
export default function IdentityCard({ identity }: { identity?: NafathIdentity }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The label keys also serve as React keys, so each may occur only once. A divider goes under
  // every row but the last.
  const rows = [
    ['signUp_firstName_label', identity?.name],
    ['signUp_lastName_label', identity?.lastname],
    ['general_dateOfBirth_label', identity?.dateOfBirthday],
    ['signUp_address_label', addressText(identity)],
  ] as const;
  return (
    <Card $border={theme.colors.grey.light} testID="identity-card">
      {rows.map(([label, value], index) => (
        <IdentityRow
          key={label}
          $divider={index < rows.length - 1 ? theme.colors.grey.light : undefined}
        >
          <Text customSize={CustomTextSize.SIZE_14} color={theme.colors.grey.medium}>
            {t(label)}
          </Text>
          <Text
            customSize={CustomTextSize.SIZE_14}
            color={theme.colors.grey.dark}
            style={styles.value}
          >
            {value ?? ''}
          </Text>
        </IdentityRow>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({ value: { flexShrink: 1, textAlign: 'right' } });
