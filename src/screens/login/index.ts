// What other features use of login: its query accessors, the set-up prompts, the passcode
// flow's route parameters and the logout sequence.
export * from './loginQueries';
export { BiometricModal } from './prompts/BiometricModal';
export { PASSCODE_MODAL_CREATE, PasscodeModal } from './prompts/PasscodeModal';
export type { CreatePasscodeFlowParams } from './CreatePasscode/types';
export { useLogoutSequence } from './session';
