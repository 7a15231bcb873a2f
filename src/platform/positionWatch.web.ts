/*
 * Hands the watch to the browser's own geolocation and reshapes its results to match the phone
 * build. The options go through unchanged, so the browser applies the time-out and cache age, and
 * error codes are passed on as the browser gives them.
 */
import type { PositionWatchError, PositionWatchOptions, WatchedPosition } from './positionWatch';

export type { PositionWatchError, PositionWatchOptions, WatchedPosition } from './positionWatch';

export function watchPosition(
  options: PositionWatchOptions,
  onPosition: (position: WatchedPosition) => void,
  onError: (error: PositionWatchError) => void,
): () => void {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    // Neither callback runs in this case; the caller just gets a stop function with nothing to
    // stop.
    return () => {};
  }
  const id = navigator.geolocation.watchPosition(
    ({ coords }) =>
      onPosition({
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        altitudeAccuracy: coords.altitudeAccuracy,
        heading: coords.heading,
        speed: coords.speed,
      }),
    (error) => onError({ code: error.code, message: error.message }),
    options,
  );
  return () => navigator.geolocation.clearWatch(id);
}
