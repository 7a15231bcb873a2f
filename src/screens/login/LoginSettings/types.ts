export type { LoginSettingsParams } from '@/core/navigationTypes';
