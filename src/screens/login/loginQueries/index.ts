export { BIOMETRIC_TOKEN_KEY, PASSCODE_TOKEN_KEY } from '@/screens/login/storage';
export * from './biometricAccessors';
export * from './localLoginAccessors';
export { failureBody, isServerRejection, requireSuccess } from './loginAnswers';
export * from './loginQueryKeys';
export * from './otpAccessors';
export * from './passcodeAccessors';
export * from './tokenCheckAccessors';
