import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { paths } from '@/core/paths';

import PasscodeFailPage from '../passcodePages/PasscodeFailPage';

export function PasscodeErrorScreen({ message }: { message: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <PasscodeFailPage message={message} onTryAgain={() => navigation.navigate(paths.LOGIN)} />;
}

export default PasscodeErrorScreen;
