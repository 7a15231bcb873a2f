/*
 * Wraps the browser's callback-style geolocation in a promise for one latitude and longitude,
 * which rejects with an Error when geolocation is absent or the read fails.
 */
import type { Coordinates } from './location';

export type { Coordinates } from './location';

export function readCurrentPosition(): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });
}
