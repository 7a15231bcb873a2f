import { DataroidSdk } from '@/core/analytics';
import { Logger } from '@/core/logger';
import { userApi } from '@/services/api/userApi';
import { hashData } from '@/services/crypto';
import { httpService } from '@/services/httpService';

/** Tells the back end and analytics who is logged in; failures change nothing. */
export async function startSession(): Promise<void> {
  try {
    const answer = await userApi.getUserDetails();
    const id = answer?.result?.id;
    if (id === undefined || id === null || id === '') {
      return;
    }
    httpService.setUserId(id);
    DataroidSdk.setUser({ customerId: hashData(String(id)) }, null, () => undefined);
  } catch {
    Logger.log('session start failed');
  }
}
