/** One entry of `campaigns` in the campaigns document; read by the shop landing only. */
export type Campaign = Record<string, unknown>;

export interface CampaignsDocument {
  campaigns?: Campaign[];
}
