/*
 * Shows a failure message that arrives already translated; trying again leads back to Login, not
 * to the pad.
 */
import { useNavigation } from '@react-navigation/native';

import { paths } from '@/core/paths';

import PasscodeFailPage from '../passcodePages/PasscodeFailPage';

export function PasscodeErrorScreen({ message }: { message: string }) {
  const navigation = useNavigation();
  return <PasscodeFailPage message={message} onTryAgain={() => navigation.navigate(paths.LOGIN)} />;
}

export default PasscodeErrorScreen;
