import { appConfigApi } from '@/services/api/appConfigApi';

/** Where the remote translation file comes from: the content host, which never rejects. */
export function fetchRemoteTranslationFile(): Promise<unknown> {
  return appConfigApi.getLocKey();
}
