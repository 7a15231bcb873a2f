import { RequestStatus, VersionUpdateType, type AppConfigInfo } from '@/context/AppConfigContext';

/** Only an answered configuration can demand a forced update. */
export const isForceUpdate = ({ status, updateType }: AppConfigInfo): boolean =>
  status === RequestStatus.COMPLETED && updateType === VersionUpdateType.FORCE_UPDATE;
