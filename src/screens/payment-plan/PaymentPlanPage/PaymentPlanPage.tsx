/*
 * Shows the Payment tab and connects its parts: the toggle picks between the statement cards and
 * all purchases, and the payment sheet sits beside both. useStatements supplies the list and a
 * retry, which is shared by the error box, the Pay check and the payment sheet. A card reports
 * presses through two callbacks: one fetches the details and navigates, the other reads the
 * statements again and then opens the sheet. Each callback runs through its own useSubmitOnce.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import LoadErrorBox from '@/components/ErrorBox/LoadErrorBox';
import Text from '@/components/Text/Text';
import { useHeaderContext } from '@/context/HeaderContext';
import { CustomTextSize } from '@/core/constants';
import { errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';
import { paths } from '@/core/paths';
import { useSubmitOnce } from '@/core/useSubmitOnce';
import { PaymentProcess } from '@/screens/payments';
import { transactionsApi } from '@/services/api/transactionsApi';
import { useTheme } from '@/theme/ThemeProvider';

import { EmptyWalletIcon } from '../components/icons';
import TransactionsPage from '../Transactions/TransactionsPage';
import {
  SCREEN_TYPE,
  type ScreenType,
  type Statement,
  type StatementDetails,
  type StatementDetailsPageParams,
  type StatementId,
} from '../types';
import InvoiceList from './InvoiceList';
import { EmptyState, Page, TitleBar, ToggleArea } from './PaymentPlanPage.styles';
import ToggleButtons from './ToggleButtons';
import { useOpenedByName } from './useOpenedByName';
import { useStatements } from './useStatements';

/** The Payment tab: the statements as cards, or all purchases. */
export default function PaymentPlanPage() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const { setHeaderMenuVisible } = useHeaderContext();

  const [screenType, setScreenType] = useState<ScreenType>(SCREEN_TYPE.PAYMENT_PLAN);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Closing the sheet only turns sheetOpen off. The statement stays selected, so the amount and
  // date do not change to 0 and empty text while the sheet is going away.
  const [selected, setSelected] = useState<Statement | undefined>(undefined);

  // Keeps one identity while the context setter stays the same, and does nothing when the context
  // offers no setter.
  const closeHeaderMenu = useCallback(() => setHeaderMenuVisible?.(false), [setHeaderMenuVisible]);
  const { statements, loadFailed, retry } = useStatements(closeHeaderMenu);
  // Opened by name (the overdue banner's Pay, the payment result's way back): the statements.
  useOpenedByName(useCallback(() => setScreenType(SCREEN_TYPE.PAYMENT_PLAN), []));
  // The first overdue statement in list order, or undefined while no list is held or nothing is
  // overdue.
  const overdueStatement = useMemo(() => statements?.find((s) => s.isOverdue), [statements]);

  // The statement could not be read: the tab stays, and says so.
  const detailsFailed = (failure?: unknown) =>
    Toast.show({
      type: 'error',
      text1: t('general_error_text'),
      text2: t(errorLocKeyOf(failure, GENERAL_SERVICE_ERROR_LOC_KEY)),
      position: 'bottom',
      bottomOffset: 120,
    });

  // One details request at a time: a second press waits for the first answer.
  const { run: openDetails } = useSubmitOnce(
    async (statementId: StatementId, isPaymentAllowed: boolean) => {
      try {
        const body = await transactionsApi.getStatementDetails({ statementId });
        // The cast checks nothing at run time, so the null test below is the real guard; it
        // catches a missing body as well as a missing result.
        const data = body?.result as StatementDetails | undefined;
        // An answer without the statement has nothing to show: stay, as after a failure.
        if (data == null) {
          detailsFailed();
          return;
        }
        const params: StatementDetailsPageParams = { data, isPaymentAllowed };
        // The overdue statement goes along only when it is a different one: with id 1 overdue,
        // opening id 2 passes it on, while opening id 1 sends no overdueStatement.
        if (overdueStatement && overdueStatement.id !== data.id) {
          params.overdueStatement = overdueStatement;
        }
        navigation.navigate(paths.STATEMENT_DETAILS_PAGE, params);
      } catch (failure) {
        detailsFailed(failure);
      }
    },
  );

  // Pay asks for the amount owed now: another session may have paid part or all of it.
  const { run: pay } = useSubmitOnce(async (statement: Statement) => {
    // Starts from the statement on the card, so a failed request, or an answer without this month,
    // still leaves something to pay.
    let current = statement;
    try {
      const body = await transactionsApi.getStatements();
      // The match is on statementId, the same identifier the details request uses, because the
      // fresh list holds new objects and may be in another order.
      const read = (body?.result?.statements as Statement[] | undefined)?.find(
        (s) => s.statementId === statement.statementId,
      );
      if (read) current = read;
    } catch {
      // The amount held: the server refuses a month already paid.
    }
    // The list catches up when what is owed has changed.
    if (current.debtAmount !== statement.debtAmount) retry();
    // Written as a negated comparison so that a missing amount and NaN stop here as well as 0. If
    // the card shows 1250.5 and the answer says 0, the list reloads and no sheet opens; if it says
    // 500, the list reloads and the sheet asks for 500.
    if (!((current.debtAmount ?? 0) > 0)) return;
    // The statement is set before the sheet opens, so the sheet does not become visible with the
    // amount of an earlier choice.
    setSelected(current);
    setSheetOpen(true);
  });

  // PaymentProcess stands outside the toggle's branches, so switching the view does not unmount
  // it. The index in each list key keeps keys unique even if two statements share an id.
  return (
    <Page style={{ paddingTop: top }}>
      <TitleBar>
        <Text customSize={CustomTextSize.SIZE_24} variant="medium">
          {t('paymentPlan_screen_title')}
        </Text>
      </TitleBar>
      <ToggleArea>
        <ToggleButtons screenType={screenType} handleScreenType={setScreenType} />
      </ToggleArea>
      {screenType === SCREEN_TYPE.ALL_PURCHASES ? (
        <TransactionsPage />
      ) : (
        <FlatList
          data={statements ?? []}
          keyExtractor={(statement, index) => `${statement.statementId}-${index}`}
          renderItem={({ item }) => (
            <InvoiceList statement={item} onPay={pay} handleSelectedStatement={openDetails} />
          )}
          ItemSeparatorComponent={CardGap}
          ListEmptyComponent={
            // No list held after a failed load: the debt is unknown, not zero.
            statements === undefined && loadFailed ? (
              <LoadErrorBox onRetry={retry} style={styles.error} testID="statements-error" />
            ) : (
              <EmptyState testID="statements-empty">
                <EmptyWalletIcon color={theme.colors.grey.default} />
                <Text
                  customSize={CustomTextSize.SIZE_14}
                  color={theme.colors.grey.dark}
                  style={styles.center}
                >
                  {t('paymentPlan_noDebtInformation_text')}
                </Text>
              </EmptyState>
            )
          }
          contentContainerStyle={styles.list}
          testID="statement-list"
        />
      )}
      <PaymentProcess
        paymentAmount={selected?.debtAmount ?? 0}
        paymentDate={selected?.previewDate ? String(selected.previewDate) : ''}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onStatementsStale={retry}
      />
    </Page>
  );
}

/**
 * Defined at module level so its identity is fixed; a component created during render would be a
 * new type each time and remount every separator.
 */
const CardGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 100 },
  gap: { height: 24 },
  center: { textAlign: 'center' },
  error: { paddingHorizontal: 24, paddingTop: 32 },
});
