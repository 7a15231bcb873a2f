export type { VerifyYourSelfPageParams } from '@/core/navigationTypes';
