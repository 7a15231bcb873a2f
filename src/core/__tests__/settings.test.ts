/*
 * Shows that only a positive whole number of milliseconds is taken from the environment; unset,
 * empty, zero, negative, fractional or wordy settings give the default. readSettings is called
 * after each change.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, readSettings } from '@/core/settings';

describe('request time-out setting', () => {
  const original = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  afterEach(() => {
    // Deleting matters, since process.env would store an assigned undefined as text.
    if (original === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = original;
  });

  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['4000', 4000],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%p gives %p ms', (value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    expect(readSettings().requestTimeoutMs).toBe(expected);
  });
});
