import fs from 'node:fs';
import path from 'node:path';

import { fixturesDir } from './fixtures';

export interface StatementInstallment {
  merchantName: string;
  installmentNumber: number;
  installmentCount: number;
  installmentAmount: number;
  paymentStatus: string;
}

interface StatementFixture {
  statementId: string;
  id: number;
  monthOffset: number;
  dueInHours: number;
  debtAmount: number;
  statementAmount: number;
  paidAmount: number;
  statementStatus: string;
  paymentStatus: string;
  isActivePeriod: boolean;
  isOverdue: boolean;
  isPaymentAllowed: boolean;
  installments: StatementInstallment[];
}

/** A statement as this server keeps it: the list fields and the details together. */
export interface StoredStatement extends Omit<StatementFixture, 'monthOffset' | 'dueInHours'> {
  date: string;
  previewDate: string;
  dueDate: string;
}

export interface Purchase {
  id: number;
  merchant: { merchantName: string };
  purchaseDate: string | null;
  [field: string]: unknown;
}

const HOUR_MS = 3_600_000;

const monthStart = (now: Date, offset: number, day: number) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, day)).toISOString();

/** The statements fixture with its relative dates turned into dates around `now`. */
export function loadStatements(now: Date): StoredStatement[] {
  const file = path.join(fixturesDir, 'statements.json');
  const { statements } = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    statements: StatementFixture[];
  };
  return statements.map(({ monthOffset, dueInHours, ...fields }) => ({
    ...fields,
    date: monthStart(now, monthOffset, 1),
    previewDate: monthStart(now, monthOffset, 5),
    dueDate: new Date(now.getTime() + dueInHours * HOUR_MS).toISOString(),
  }));
}

export function loadPurchases(): Purchase[] {
  const file = path.join(fixturesDir, 'purchases.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { purchases: Purchase[] }).purchases;
}

/** The statement month as the payment requests name it: "YYYYMM". */
export const periodOf = (statement: StoredStatement) => statement.date.slice(0, 7).replace('-', '');

/** What GET statements lists of a statement. */
export function listFields(statement: StoredStatement) {
  const { installments, statementAmount: _amount, paidAmount: _paid, ...fields } = statement;
  return { ...fields, installmentCount: installments.length };
}

/** What GET statement/:id answers. */
export function detailFields(statement: StoredStatement) {
  const { id, date, dueDate, statementAmount, paidAmount, debtAmount, installments } = statement;
  return { id, date, dueDate, statementAmount, paidAmount, debtAmount, installments };
}

/**
 * Marks the statement of `period` paid and lets the next unpaid one be paid. Returns
 * whether a payable statement of that month was found.
 */
export function markStatementPaid(statements: StoredStatement[], period: string): boolean {
  const paid = statements.find(
    (s) => periodOf(s) === period && s.paymentStatus === 'payable' && s.isPaymentAllowed,
  );
  if (!paid) return false;
  Object.assign(paid, {
    paymentStatus: 'paid',
    isOverdue: false,
    isPaymentAllowed: false,
    paidAmount: paid.statementAmount,
    debtAmount: 0,
    installments: paid.installments.map((i) => ({ ...i, paymentStatus: 'paid' })),
  });
  // Statements are paid oldest first: the earliest one still owed becomes payable.
  const next = [...statements]
    .filter((s) => s.paymentStatus === 'payable' && s.debtAmount > 0)
    .sort((a, b) => a.date.localeCompare(b.date))[0];
  if (next) next.isPaymentAllowed = true;
  return true;
}

export interface PurchasePage {
  rows: Purchase[];
  pagination: { selectedPage: number; totalPages: number };
}

/** One page of the purchases whose merchant name holds `searchText` (as typed, any case). */
export function purchasePage(
  purchases: Purchase[],
  { searchText, limit, page }: { searchText: string; limit: number; page: number },
): PurchasePage {
  const needle = searchText.toLowerCase();
  const matching = needle
    ? purchases.filter((p) => p.merchant.merchantName.toLowerCase().includes(needle))
    : purchases;
  const totalPages = Math.ceil(matching.length / limit);
  return {
    rows: matching.slice((page - 1) * limit, page * limit),
    pagination: { selectedPage: page, totalPages },
  };
}
