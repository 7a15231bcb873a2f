import { Adjust, AdjustConfig } from 'react-native-adjust';

export interface AttributionOptions {
  appToken: string;
  fbAppId: string;
  /** Seconds the SDK waits for the tracking-consent answer before it starts. */
  attConsentWaitingInterval: number;
}

/** Starts install attribution in the production environment. */
export function startAttribution(options: AttributionOptions): void {
  const config = new AdjustConfig(options.appToken, AdjustConfig.EnvironmentProduction);
  config.setAttConsentWaitingInterval(options.attConsentWaitingInterval);
  config.setFbAppId(options.fbAppId);
  Adjust.initSdk(config);
}
