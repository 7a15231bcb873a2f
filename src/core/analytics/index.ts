export { DATAROID_EVENTS, DataroidSdk, default } from '@/platform/dataroid';
export type {
  DataroidCallback,
  DataroidSubscription,
  DataroidUserAttributes,
} from '@/platform/dataroid';
export { updateLanguageEvent } from './updateLanguageEvent';
