/*
 * Draws the overdue warning with its message and a pay button. The caller supplies the translation
 * key, the values for the message and the action, so the box neither reads a statement nor starts
 * a payment itself.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text as NativeText } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import WarningIcon from '@/components/icons/WarningIcon';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { formatSAR } from '@/core/formatters';
import { useTheme } from '@/theme/ThemeProvider';

import { AlertBox, AlertButtonRow, AlertTitleRow } from './StatementDetails.styles';

type Props = {
  /**
   * Without a title the whole row goes, warning icon included.
   */
  title?: string;
  /** Translation key of the message. */
  text: string;
  /**
   * Both values end up in the message. Despite its name, `dueDate` is inserted as plain text: the
   * details page passes the number of days overdue, such as `5`.
   */
  overdue: { debtAmount?: number; dueDate: string };
  handlePay: () => void;
};

// The message keeps this family in Arabic too.
const FAMILY = 'Roboto';
// Not translated: the button reads the same in both languages.
const PAY_NOW = 'Pay Now';

/**
 * Trans fills the message's slots 0 and 1 from `values` and renders its `bold` tag with the
 * component given. An absent amount is shown as 0.
 */
export default function OverdueAlertBox({ title, text, overdue, handlePay }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <AlertBox testID="overdue-alert">
      {title ? (
        <AlertTitleRow>
          <WarningIcon color={theme.colors.black} width={18} height={18} />
          <Text customSize={CustomTextSize.SIZE_18} variant="bold" color={theme.colors.black}>
            {title}
          </Text>
        </AlertTitleRow>
      ) : null}
      <NativeText style={styles.message} testID="overdue-alert-message">
        <Trans
          t={t}
          i18nKey={text}
          values={{ 0: formatSAR(overdue.debtAmount ?? 0), 1: overdue.dueDate }}
          components={{ bold: <NativeText style={styles.bold} /> }}
        />
      </NativeText>
      <AlertButtonRow>
        <ActionButton
          buttonType="alternative"
          buttonText={PAY_NOW}
          customTextSize={CustomTextSize.SIZE_12}
          customTextColor={theme.colors.white}
          containerStyle={styles.button}
          noMargin
          onSubmit={handlePay}
        />
      </AlertButtonRow>
    </AlertBox>
  );
}

/**
 * Text nested in React Native's Text inherits its style, so `bold` needs no size or colour of its
 * own.
 */
const styles = StyleSheet.create({
  message: { fontFamily: FAMILY, fontSize: 13, fontWeight: '300', color: '#14151E' },
  bold: { fontFamily: FAMILY, fontWeight: 'bold' },
  button: { width: 132, height: 40, padding: 0 },
});
