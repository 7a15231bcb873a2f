/** What the back end says about updating this build. */
export enum VersionUpdateType {
  NO_UPDATE = 'NO_UPDATE',
  RECOMMEND_UPDATE = 'RECOMMEND_UPDATE',
  FORCE_UPDATE = 'FORCE_UPDATE',
}

/** Whether the configuration answer has arrived. */
export enum RequestStatus {
  PENDING = 'PENDING',
  ERROR = 'ERROR',
  COMPLETED = 'COMPLETED',
}
