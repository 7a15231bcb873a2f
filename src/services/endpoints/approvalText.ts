import { cdn } from '@/services/endpoints/baseUrls';

/** The three approval documents. */
export const ApprovalTextType = {
  PRIVACY_POLICY: 'privacy_policy',
  TERMS_AND_CONDITIONS: 'terms_and_conditions',
  SIMAH: 'simah_policy',
} as const;
export type ApprovalTextTypeValue = (typeof ApprovalTextType)[keyof typeof ApprovalTextType];

/** Content-base paths of the documents without language folder; kept for reference. */
export const approvalTextLinks: Readonly<Record<ApprovalTextTypeValue, string>> = Object.freeze({
  [ApprovalTextType.PRIVACY_POLICY]: cdn('common/translations/policy.md'),
  [ApprovalTextType.TERMS_AND_CONDITIONS]: cdn('common/translations/terms-and-conditions.md'),
  [ApprovalTextType.SIMAH]: cdn('common/translations/simah_policy.md'),
});
