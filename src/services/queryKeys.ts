export { DashboardQueryKeys } from '@/services/queries/debtQueries';
export { FaqQueryKeys } from '@/services/queries/contentQueries';
export { TransactionsQueryKeys } from '@/services/queries/transactionQueries';
export { UserProfileQueryKeys, UserQueryKeys } from '@/services/queries/userQueries';
export { refreshAfterMoneyMoved } from '@/services/queries/afterMoneyMoved';
