// What other features use of the blocking pages.
export type { UnableToProcessParams } from './UnableToProcessPage';
