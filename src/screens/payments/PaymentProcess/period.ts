import dayjs from 'dayjs';

/** The statement month of a date, "YYYYMM", as every payment sends it. */
export const paymentPeriodOf = (date: string): string => dayjs(date).format('YYYYMM');
