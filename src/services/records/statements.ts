/** One element of `result.statements`; only `statementId` is read by the shared services. */
export interface Statement {
  statementId: string;
  [field: string]: unknown;
}

export interface StatementsResult {
  statements: Statement[];
  [field: string]: unknown;
}

/** `result` of a statement's details, handed on unread. */
export type StatementDetails = Record<string, unknown>;
