/** The iOS tracking-authorization statuses, as the system numbers them. */
export const TrackingStatus = {
  NOT_DETERMINED: 0,
  RESTRICTED: 1,
  DENIED: 2,
  AUTHORIZED: 3,
} as const;
export type TrackingStatusValue = (typeof TrackingStatus)[keyof typeof TrackingStatus];
