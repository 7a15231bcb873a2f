/*
 * Query hooks for the app's content documents: FAQ, about us, contact configuration and the
 * approval texts. Each hook calls one `generalApi` fetcher and shares the same cache options. The
 * FAQ and contact hooks pass the answer on as it comes, while the about and approval hooks reduce
 * an unreadable document to null. Where a document depends on language, the language is part of
 * the key, so a switch fetches anew.
 */
import { useQuery } from '@tanstack/react-query';

import { generalApi, type AboutUs } from '@/services/api/generalApi';
import { ApprovalTextType, type ApprovalTextTypeValue } from '@/services/endpoints';

export const FaqQueryKeys = {
  useGetFaqInfo: ['get-faq-info'],
  getAboutUsInfo: ['get-about-us-info'],
  getContactUsConfig: ['get-contact-us-config-info'],
} as const;

/**
 * With `gcTime: 0` an entry is dropped once no mounted component uses it, so reopening a screen
 * reads the document again.
 */
const contentOptions = { gcTime: 0, refetchOnWindowFocus: false } as const;

interface ContentArgs {
  enabled?: boolean;
  language?: string;
}

/** The whole document; after a failure the record without questions. */
export function useGetFaqInfo({ enabled, language }: ContentArgs) {
  return useQuery({
    queryKey: [...FaqQueryKeys.useGetFaqInfo, language],
    queryFn: () => generalApi.getFAQInfo(language),
    enabled,
    ...contentOptions,
  });
}

/** `about_us` of the document, or null when it could not be read. */
export function useAboutUsInfo({ enabled, language }: ContentArgs) {
  return useQuery({
    queryKey: [...FaqQueryKeys.getAboutUsInfo, language],
    queryFn: async (): Promise<AboutUs | null> => {
      const document = await generalApi.getAboutUsInfo(language);
      // A failure record has no `about_us`, so it ends as null here; undefined would put the query
      // into the error state.
      return (document as { about_us?: AboutUs } | null)?.about_us ?? null;
    },
    enabled,
    ...contentOptions,
  });
}

/** The whole configuration; after a failure the record without its two fields. */
export function useContactUsConfigInfo({ enabled }: { enabled?: boolean }) {
  return useQuery({
    queryKey: FaqQueryKeys.getContactUsConfig,
    queryFn: () => generalApi.getContactUsConfig(),
    enabled,
    ...contentOptions,
  });
}

/**
 * The functions are stored detached from `generalApi`, so they must work without `this`.
 */
const APPROVAL_FETCHERS: Record<ApprovalTextTypeValue, (language?: string) => Promise<unknown>> = {
  [ApprovalTextType.PRIVACY_POLICY]: generalApi.getPrivacyPolicy,
  [ApprovalTextType.TERMS_AND_CONDITIONS]: generalApi.getTermsAndConditions,
  [ApprovalTextType.SIMAH]: generalApi.getSIMAHPolicy,
};

/** The Markdown text, or null when the document could not be read. */
export function useApprovalDocument({
  enabled,
  language,
  type,
}: ContentArgs & { type: ApprovalTextTypeValue }) {
  // The type itself leads the key, e.g. ['simah_policy', 'ar'], so two documents in one language
  // never share an entry.
  return useQuery({
    queryKey: [type, language],
    queryFn: async (): Promise<string | null> => {
      const fetcher = APPROVAL_FETCHERS[type] as
        ((language?: string) => Promise<unknown>) | undefined;
      // An unknown type is an error, unlike a known document that could not be read, which gives
      // null below.
      if (!fetcher) {
        throw new Error('Unknown approval document');
      }
      const text = await fetcher(language);
      return typeof text === 'string' ? text : null;
    },
    enabled,
    ...contentOptions,
  });
}
