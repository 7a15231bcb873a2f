/*
 * Turns the platform's position watch into React state: the last position and the last error. The
 * watch runs only while the configuration is completed and does not force an update, and a change
 * of either value ends it and decides anew. An error leaves the last position in place, and the
 * next position clears the error.
 */
import { useEffect, useState } from 'react';

import { RequestStatus, useAppConfigContext, VersionUpdateType } from '@/context/AppConfigContext';
import {
  watchPosition,
  type PositionWatchError,
  type WatchedPosition,
} from '@/platform/positionWatch';

export const POSITION_WATCH_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
} as const;

// The platform's "nothing" for these comes as null or 0.
const orNull = (value: number | null) => value || null;

/**
 * Latitude, longitude and accuracy are copied as they are, so a latitude of 0 on the equator stays
 * 0.
 */
const toRecord = (position: WatchedPosition): WatchedPosition => ({
  latitude: position.latitude,
  longitude: position.longitude,
  accuracy: position.accuracy,
  altitude: orNull(position.altitude),
  altitudeAccuracy: orNull(position.altitudeAccuracy),
  heading: orNull(position.heading),
  speed: orNull(position.speed),
});

/** Watches the position once the configuration has answered without a forced update. */
export function useGeolocation() {
  const { status, updateType } = useAppConfigContext().appConfigInfo;
  const [position, setPosition] = useState<WatchedPosition | null>(null);
  const [error, setError] = useState<PositionWatchError | null>(null);

  useEffect(() => {
    if (status !== RequestStatus.COMPLETED || updateType === VersionUpdateType.FORCE_UPDATE) {
      return undefined;
    }
    // What this returns becomes the effect's cleanup, so it must be the function that stops the
    // watch.
    return watchPosition(
      POSITION_WATCH_OPTIONS,
      (next) => {
        setPosition(toRecord(next));
        setError(null);
      },
      setError,
    );
  }, [status, updateType]);

  return { position, error };
}
