/*
 * Draws one statement as a card and decides what its Pay button does. The view status is worked
 * out from four statement fields, then gives the day count, and both go into the pill text. A
 * statement that may be paid hands itself to onPay; one that may not keeps a pressable button that
 * toggles an explaining tooltip. The tooltip's open flag is the only state held here; paying and
 * opening the details are left to the owner through the two callbacks.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import ActionButton from '@/components/buttons/ActionButton';
import InfoTooltip from '@/components/InfoTooltip/InfoTooltip';
import Text from '@/components/Text/Text';
import { CustomTextSize } from '@/core/constants';
import { formatSAR } from '@/core/formatters';
import { isRightToLeftAtLaunch } from '@/platform/layoutDirection';
import { useTheme } from '@/theme/ThemeProvider';

import { ClockIcon } from '../components/icons';
import PlaceholderText from '../components/PlaceholderText';
import { cardShadow } from '../components/shadow';
import { daysOverdue, daysUntilDue, getStatementCardViewStatus } from '../statementStatus';
import { StatementCardViewStatus, type Statement, type StatementId } from '../types';
import { BottomRow, Card, Divider, Header, Pill } from './InvoiceList.styles';
import { instalmentLineKey, pillText, statementTitle } from './invoiceTexts';

type Props = {
  statement: Statement;
  onPay: (statement: Statement) => void;
  handleSelectedStatement: (statementId: StatementId, isPaymentAllowed: boolean) => void;
};

/**
 * Both objects live outside the component so that every render passes the same references to the
 * tooltip.
 */
const TOOLTIP_INSETS = { top: 24, bottom: 24, left: 48, right: 24 };
const TOOLTIP_ARROW = { width: 8, height: 4 };

/** One statement: month, status pill, instalment line, amount and Pay. */
export default function InvoiceList({ statement, onPay, handleSelectedStatement }: Props) {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const { colors } = theme;
  const [tooltipOpen, setTooltipOpen] = useState(false);

  const { paymentStatus, statementStatus, isActivePeriod, isOverdue, dueDate } = statement;
  const status = getStatementCardViewStatus(
    paymentStatus,
    statementStatus,
    isActivePeriod,
    isOverdue,
  );
  // Only the overdue and the soon-due status count days; the others get 0. The count is taken
  // again when the status or due date changes, not on every render.
  const days = useMemo(() => {
    if (status === StatementCardViewStatus.OVERDUE) return daysOverdue(dueDate);
    if (status === StatementCardViewStatus.WILL_OVERDUE) return daysUntilDue(dueDate);
    return 0;
  }, [status, dueDate]);

  // Missing fields take the cautious value: no instalments, no debt, payment not allowed.
  const installmentCount = statement.installmentCount ?? 0;
  const debt = statement.debtAmount ?? 0;
  const allowed = !!statement.isPaymentAllowed;
  // May be empty for a status without a text; the pill then shows its clock icon alone. The
  // language is passed along because the text is built outside the translation hook.
  const pill = pillText(status, days, statement, i18n.language);

  // An open tooltip closes whatever the debt, while a closed one opens only when something is
  // owed: with 1250.5 a press opens it, with 0 the state stays false.
  const toggleTooltip = () => setTooltipOpen((open) => !open && debt > 0);

  // One element used in two places: directly in the row, or wrapped by the tooltip when payment is
  // not allowed. It is greyed but not disabled then, because the press has to reach toggleTooltip.
  const payButton = (
    <ActionButton
      buttonText={t('paymentPlan_pay_button')}
      customTextSize={CustomTextSize.SIZE_18}
      noMargin
      containerStyle={[styles.pay, !allowed && { backgroundColor: colors.grey.light }]}
      customTextColor={allowed ? colors.white : colors.black}
      onSubmit={allowed ? () => onPay(statement) : toggleTooltip}
      testID="statement-pay"
    />
  );

  // skipInterpolation leaves the placeholders in the translated text, so PlaceholderText can put
  // the values in with a style of their own. View Details is a child of the instalment line and
  // flows on in the same text. Without instalments both the pill and View Details are left out.
  return (
    <Card style={cardShadow} testID="statement-card">
      <Header>
        <Text
          customSize={CustomTextSize.SIZE_16}
          variant="medium"
          color={colors.grey.dark}
          testID="statement-title"
        >
          {statementTitle(statement.previewDate, isRightToLeftAtLaunch())}
        </Text>
        {installmentCount > 0 ? (
          <Pill testID="statement-pill">
            <ClockIcon color={colors.grey.dark} />
            {pill ? (
              <PlaceholderText
                text={t(pill.key, { skipInterpolation: true })}
                values={[pill.value ?? '']}
                customSize={CustomTextSize.SIZE_12}
                color={colors.grey.dark}
                valueStyle={[styles.bold, { color: colors.black }]}
              />
            ) : null}
          </Pill>
        ) : null}
      </Header>
      <Divider />
      <PlaceholderText
        text={t(instalmentLineKey(installmentCount), { skipInterpolation: true })}
        values={[installmentCount]}
        customSize={CustomTextSize.SIZE_12}
        color={colors.grey.dark}
      >
        {installmentCount > 0 ? (
          <>
            {' '}
            <Text
              customSize={CustomTextSize.SIZE_14}
              variant="medium"
              color={colors.black}
              onPress={() => handleSelectedStatement(statement.statementId, allowed)}
            >
              {t('paymentPlan_statement_viewDetails_button')}
            </Text>
          </>
        ) : null}
      </PlaceholderText>
      <BottomRow>
        <Text customSize={CustomTextSize.SIZE_24} variant="bold" color={colors.grey.dark}>
          {formatSAR(debt)}
        </Text>
        {allowed ? (
          payButton
        ) : (
          <InfoTooltip
            isVisible={tooltipOpen}
            text={t('paymentPlan_statement_nonEligiblePaymentInfo_text')}
            onClose={toggleTooltip}
            arrowSize={TOOLTIP_ARROW}
            childContentSpacing={4}
            displayInsets={TOOLTIP_INSETS}
            contentStyle={styles.tooltip}
            showChildInTooltip={false}
            fillWidth
            testID="statement-pay-tooltip"
          >
            {payButton}
          </InfoTooltip>
        )}
      </BottomRow>
    </Card>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  pay: { width: 88, height: 42, padding: 0, borderRadius: 100 },
  tooltip: { borderRadius: 2, paddingHorizontal: 10, paddingVertical: 12 },
});
