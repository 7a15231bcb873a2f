// No push messaging in the browser build.
export async function fetchPushToken(): Promise<string | null> {
  return null;
}
