/*
 * Shows why registering the device failed and lets the user try again. The first text comes from
 * the route parameters; after that a retry either navigates to the login page or puts the
 * translated text of the new failure in place of the old one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import LocationErrorBackground from '@/assets/img/LocationErrorBackground';
import { errorLocKeyOf, UNDEFINED_ERROR_LOC_KEY } from '@/core/errorCodes';
import type { RootStackRouteProp } from '@/core/navigationTypes';
import { paths } from '@/core/paths';
import { userApi } from '@/services/api/userApi';

import BlockingPageLayout from './BlockingPageLayout';

export default function DeviceRegisterErrorPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RootStackRouteProp<'Device Register Error'>>();
  // Taken once, when the page opens; later only a failed retry changes it.
  const [message, setMessage] = useState(() => params?.errorMessage || '');

  const retry = async () => {
    try {
      // A falsy answer changes nothing: the page keeps its message and the button can be pressed
      // again.
      if (await userApi.deviceRegister()) {
        // Back to the login page below, whose registration has now succeeded.
        navigation.navigate(paths.LOGIN);
      }
    } catch (error) {
      setMessage(t(errorLocKeyOf(error, UNDEFINED_ERROR_LOC_KEY)));
    }
  };

  return (
    <BlockingPageLayout
      Background={LocationErrorBackground}
      message={message}
      buttonText={t('general_retry_button')}
      onPress={retry}
    />
  );
}
