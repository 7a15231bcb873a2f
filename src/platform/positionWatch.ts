/*
 * Builds a continuous position watch on the native location module and adds a time-out and a
 * cached first reading. Starting it arms a timer, asks for the last known position and opens the
 * live subscription, without waiting for either promise. Cached and live readings both pass
 * through `report`, which restarts the timer before handing the position on. The shared `stopped`
 * flag gates the callbacks, because either promise can settle after the caller has ended the
 * watch.
 */
import {
  Accuracy,
  getLastKnownPositionAsync,
  watchPositionAsync,
  type LocationObject,
  type LocationSubscription,
} from 'expo-location';

export interface WatchedPosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
}

export interface PositionWatchError {
  code: number;
  message: string;
}

export interface PositionWatchOptions {
  enableHighAccuracy: boolean;
  /** Longest wait in ms for the next position before a time-out error. */
  timeout: number;
  /** Oldest cached position in ms that may be reported first. */
  maximumAge: number;
}

export const POSITION_TIMEOUT_CODE = 3;
const POSITION_UNAVAILABLE_CODE = 2;

const orNull = (value: number | null | undefined) => value ?? null;

const toPosition = ({ coords }: LocationObject): WatchedPosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: orNull(coords.accuracy),
  altitude: orNull(coords.altitude),
  altitudeAccuracy: orNull(coords.altitudeAccuracy),
  heading: orNull(coords.heading),
  speed: orNull(coords.speed),
});

/**
 * Continuous position watch with the browser-style options, which the
 * native location module does not take itself. Returns the stop function.
 */
export function watchPosition(
  options: PositionWatchOptions,
  onPosition: (position: WatchedPosition) => void,
  onError: (error: PositionWatchError) => void,
): () => void {
  let stopped = false;
  let subscription: LocationSubscription | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  // Re-arms itself after each error, so a long silence is reported repeatedly: with a timeout of
  // 10000, errors come after about 10, 20 and 30 seconds. Clearing the old timer first keeps a
  // single one pending.
  const armTimeout = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (!stopped) {
        onError({ code: POSITION_TIMEOUT_CODE, message: 'Position request timed out' });
        armTimeout();
      }
    }, options.timeout);
  };

  const report = (location: LocationObject) => {
    if (!stopped) {
      armTimeout();
      onPosition(toPosition(location));
    }
  };
  // Leaves the timer alone, so time-out errors can still follow a failure.
  const fail = (message: string) => {
    if (!stopped) {
      onError({ code: POSITION_UNAVAILABLE_CODE, message });
    }
  };

  armTimeout();
  // Nothing is reported when no cached position is recent enough. A rejection is ignored here
  // because the live watch reports its own failures.
  getLastKnownPositionAsync({ maxAge: options.maximumAge })
    .then((cached) => cached && report(cached))
    .catch(() => {});
  watchPositionAsync(
    { accuracy: options.enableHighAccuracy ? Accuracy.High : Accuracy.Balanced },
    report,
    (reason) => fail(String(reason)),
  )
    .then((started) => {
      // The caller may stop before the subscription exists. The stop function then had nothing to
      // remove, so the late subscription is removed here.
      if (stopped) {
        started.remove();
      } else {
        subscription = started;
      }
    })
    .catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));

  return () => {
    stopped = true;
    clearTimeout(timer);
    subscription?.remove();
    subscription = null;
  };
}
