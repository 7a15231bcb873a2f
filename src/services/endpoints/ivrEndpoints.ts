import { api } from '@/services/endpoints/baseUrls';

export const ivrEndpoints = Object.freeze({
  startIVR: api('in-store/ivr'),
  /** Polled with "?callbackId=" and the call id appended. */
  checkIVR: api('in-store/ivr'),
  cancelIVRTransaction: api('in-store/cancel-ivr'),
});
