/*
 * Defines the route names of the creation stack and the params each step needs, so that navigation
 * calls are checked at compile time.
 */
import type { CreatePasscodeFlowParams } from '@/core/navigationTypes';

export type { CreatePasscodeFlowParams };

export type ConfirmPasscodeParams = CreatePasscodeFlowParams & {
  /** The first entry; compared as text, leading zeros included. */
  passcode: string;
};

export type PasscodeCreateFailParams = {
  /** The translated text to show. */
  description: string;
};

export const CreatePasscodeRoutes = {
  NEW_PASSCODE: 'NewPasscode',
  CONFIRM_PASSCODE: 'ConfirmPasscode',
  SUCCESS: 'PasscodeCreateSuccess',
  FAIL: 'PasscodeCreateFail',
} as const;

/**
 * The keys must equal the string values in CreatePasscodeRoutes; a renamed route has to change in
 * both places.
 */
export type CreatePasscodeStackParams = {
  NewPasscode: CreatePasscodeFlowParams;
  ConfirmPasscode: ConfirmPasscodeParams;
  /**
   * Undefined means the success step is opened without params.
   */
  PasscodeCreateSuccess: undefined;
  PasscodeCreateFail: PasscodeCreateFailParams;
};
