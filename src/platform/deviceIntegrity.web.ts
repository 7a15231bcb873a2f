// A browser has no device-integrity check.
export function isDeviceCompromised(): boolean {
  return false;
}
