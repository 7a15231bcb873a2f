export interface CampaignMerchant {
  merchantName: string;
  logo: string;
  merchantType?: string;
}

export interface Campaign {
  campaignId: number;
  title: string;
  image: string;
  discountRate: number;
  link: string;
  merchant?: CampaignMerchant;
}

export const CAMPAIGN_INITIAL_VALUE: Campaign = {
  campaignId: 0,
  title: '',
  image: '',
  discountRate: 0,
  link: '',
  merchant: { merchantName: '', logo: '' },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The campaigns of a content-host answer, or nothing. The document comes from outside the
 * app, so entries that are not records are dropped rather than drawn.
 */
export function campaignsOf(answer: unknown): Campaign[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.campaigns)) return undefined;
  return answer.campaigns.filter(isRecord).map((entry) => ({
    ...CAMPAIGN_INITIAL_VALUE,
    ...entry,
    merchant: isRecord(entry.merchant)
      ? (entry.merchant as unknown as CampaignMerchant)
      : undefined,
  })) as Campaign[];
}
