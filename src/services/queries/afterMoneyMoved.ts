import type { QueryClient } from '@tanstack/react-query';

import { DashboardQueryKeys } from '@/services/queries/debtQueries';
import { TransactionsQueryKeys } from '@/services/queries/transactionQueries';

/**
 * A payment or a purchase has gone through: the debt summary, the statements and the
 * purchase list no longer hold. The ones a mounted screen shows are read again at once
 * (the lists keep their rows meanwhile); the others on their next showing.
 */
export function refreshAfterMoneyMoved(queryClient: QueryClient): void {
  for (const queryKey of [
    DashboardQueryKeys.getCurrentDebt,
    TransactionsQueryKeys.getStatements,
    TransactionsQueryKeys.getTransactionList,
  ]) {
    void queryClient.invalidateQueries({ queryKey });
  }
}
