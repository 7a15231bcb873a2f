/*
 * Confirms that the device was added and leads on to the Dashboard. It navigates by itself,
 * without the screen's finishLogin, so no session start happens on this road.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { paths } from '@/core/paths';

import PasscodeSuccessPage from '../passcodePages/PasscodeSuccessPage';

export function PasscodeAddSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <PasscodeSuccessPage
      text={t('login_newDeviceAdded_successMessage')}
      onDone={() => navigation.navigate(paths.HOME_TABS_SCREEN, { screen: paths.DASHBOARD })}
    />
  );
}

export default PasscodeAddSuccessScreen;
