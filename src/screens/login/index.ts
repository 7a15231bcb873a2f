// What other features use of login: its query accessors, the set-up prompts, the passcode
// flow's route parameters and the logout sequence.
export * from './loginQueries';
export { BiometricModal } from './prompts/BiometricModal';
export { PASSCODE_MODAL_CREATE, PasscodeModal } from './prompts/PasscodeModal';
export type { CreatePasscodeFlowParams } from './CreatePasscode/types';
export { useLogoutSequence } from './session';
// The stored login records, which other features' tests set up and read back.
export {
  DONT_ASK_BIOMETRIC_AGAIN_KEY,
  DONT_ASK_PASSCODE_AGAIN_KEY,
  getDataFromAsyncStorage,
  storeDataToAsyncStorage,
} from './storage';
