import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { Routers } from '@/app/navigation/Routers';
import ForceUpdatePage from '@/screens/blocking/ForceUpdatePage';
import LocationInformationPage from '@/screens/blocking/LocationInformationPage';
import { httpService } from '@/services/httpService';

import { TOAST_CONFIG } from './toastConfig';
import { useGeolocation } from './useGeolocation';
import { usePermission, ViewMode } from './usePermission';

export const TOAST_BOTTOM_OFFSET = 120;

const VIEWS = {
  [ViewMode.DEFAULT]: Routers,
  [ViewMode.INVALID_LOCATION_PERMISSION]: LocationInformationPage,
  [ViewMode.FORCE_UPDATE]: ForceUpdatePage,
};

/** Hands each watched position to the HTTP service; its own component, so a report redraws nothing else. */
function PositionReporter() {
  const { position } = useGeolocation();
  const latitude = position?.latitude;
  const longitude = position?.longitude;

  useEffect(() => {
    // Before the first position this holds no numbers, which the service reads as none.
    httpService.setLocation(`${latitude},${longitude}`);
  }, [latitude, longitude]);

  return null;
}

/** Shows the navigator only while no gate blocks it, and hosts every toast. */
export function CommonWrapper() {
  const { viewMode } = usePermission();
  const View = VIEWS[viewMode];
  return (
    <>
      <View />
      <PositionReporter />
      <Toast position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} config={TOAST_CONFIG} />
    </>
  );
}

export default CommonWrapper;
