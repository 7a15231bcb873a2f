/*
 * Decides which view the app may show from the configuration, the app state and the location
 * permission. Becoming active triggers a silent check, which asks the customer if the permission
 * is missing; a completed configuration can ask as well. Both paths end in applyPermission, which
 * ignores answers once an update is forced.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { RequestStatus, useAppConfigContext } from '@/context/AppConfigContext';

import { isForceUpdate } from './forceUpdate';
import { anyGranted, checkLocationStatus, requestLocationPermissions } from './locationStatus';
import { useIsAppActive } from './useIsAppActive';

export enum ViewMode {
  DEFAULT = 'Default',
  INVALID_LOCATION_PERMISSION = 'InvalidLocationPermission',
  FORCE_UPDATE = 'ForceUpdate',
}

/** What the app may show: the forced update first, then the location permission. */
export function usePermission() {
  const { appConfigInfo } = useAppConfigContext();
  const { status, updateType } = appConfigInfo;
  const isActive = useIsAppActive();
  const [viewMode, setViewMode] = useState(ViewMode.DEFAULT);
  const [isLocationPermissionGranted, setIsLocationPermissionGranted] = useState(false);

  const forceUpdate = isForceUpdate(appConfigInfo);
  // Once forced, late permission answers must not bring the app back.
  const forced = useRef(false);

  // The configuration is fetched once, so a forced update never lifts.
  const [wasForced, setWasForced] = useState(false);
  // Setting state while rendering is allowed here because the condition turns false on the next
  // pass; without it the render would loop.
  if (forceUpdate && !wasForced) {
    setWasForced(true);
  }
  // Effects run in the order they are written, so this must stay above the ones that read the ref
  // in the same pass.
  useEffect(() => {
    if (forceUpdate) {
      forced.current = true;
    }
  }, [forceUpdate]);

  const applyPermission = useCallback((granted: boolean) => {
    if (forced.current) {
      return;
    }
    setIsLocationPermissionGranted(granted);
    setViewMode(granted ? ViewMode.DEFAULT : ViewMode.INVALID_LOCATION_PERMISSION);
  }, []);

  const requestPermission = useCallback(() => {
    requestLocationPermissions()
      .then((statuses) => applyPermission(anyGranted(statuses)))
      // A request that fails leaves everything as it was.
      .catch(() => {});
  }, [applyPermission]);

  useEffect(() => {
    if (!isActive || forceUpdate) {
      return;
    }
    // The request starts first, but its answer always comes later, so the missing permission is
    // applied before a grant can replace it.
    checkLocationStatus().then((granted) => {
      if (!granted && !forced.current) {
        requestPermission();
      }
      applyPermission(granted);
    });
  }, [isActive, forceUpdate, isLocationPermissionGranted, applyPermission, requestPermission]);

  useEffect(() => {
    if (status === RequestStatus.COMPLETED && !forced.current && !isLocationPermissionGranted) {
      requestPermission();
    }
  }, [status, updateType, isLocationPermissionGranted, requestPermission]);

  return {
    viewMode: wasForced || forceUpdate ? ViewMode.FORCE_UPDATE : viewMode,
    isLocationPermissionGranted,
  };
}
