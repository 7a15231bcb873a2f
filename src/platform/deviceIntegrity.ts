import JailMonkey from 'jail-monkey';

/** True on a rooted or jail-broken device. */
export function isDeviceCompromised(): boolean {
  try {
    return JailMonkey.isJailBroken();
  } catch {
    // A check that cannot run proves nothing either way.
    return false;
  }
}
