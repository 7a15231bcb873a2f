import fs from 'node:fs';
import path from 'node:path';

import { fixturesDir } from './fixtures';
import type { ServerState } from './state';

export const SignUpStep = {
  landing: 'Landing',
  nafath: 'Nafath',
  personalInformation: 'PersonalInformation',
  completed: 'Completed',
} as const;
export type SignUpStepValue = (typeof SignUpStep)[keyof typeof SignUpStep];

/** What check-nafath reports: a status, or a Nafath error code answered as a failure. */
export type NafathOutcome = 'WAITING' | 'EXPIRED' | 'REJECTED' | 'COMPLETED' | `E${string}`;

export interface Identity {
  name: string;
  lastname: string;
  dateOfBirthday: string;
  address: Record<string, string>;
}

/** One applicant's sign-up, from the first register call to the login after it. */
export interface SignUp {
  step: SignUpStepValue;
  /** Shown by init with the Nafath step: the stand-in Nafath page for this sign-up. */
  webPageSession?: string;
  nationalId?: string;
  /** The number typed at login ("966…"), when the app had one. */
  iamAuth?: string;
  random?: string;
  personalInfo?: Record<string, unknown>;
  /** Nine digits, once the phone step has accepted them. */
  phoneNumber?: string;
  phoneRefId?: string;
  oauthPost?: string;
}

/** What the test controls choose for sign-ups started after they are set. */
export interface SignUpControls {
  nafathOutcome: NafathOutcome;
  /** Where init puts a new sign-up: "Nafath" also gives it the stand-in page. */
  initStep: SignUpStepValue;
}

export interface SignUpSessions {
  /** Keyed by the device id header: one sign-up per phone. */
  byDevice: Map<string, SignUp>;
  controls: SignUpControls;
  /** The customers made by post-register, by the access token handed out to each. */
  customersByToken: Map<string, Record<string, unknown>>;
}

const sessions = new WeakMap<ServerState, SignUpSessions>();

export function signUpSessionsOf(state: ServerState): SignUpSessions {
  let current = sessions.get(state);
  if (!current) {
    current = {
      byDevice: new Map(),
      controls: { nafathOutcome: 'WAITING', initStep: SignUpStep.landing },
      customersByToken: new Map(),
    };
    sessions.set(state, current);
  }
  return current;
}

const signUpDir = path.join(fixturesDir, 'signup');
export const loadAgreement = (arabic = false) => ({
  version: '2.1',
  content: fs.readFileSync(
    path.join(signUpDir, arabic ? 'agreement_ar.html' : 'agreement.html'),
    'utf8',
  ),
});
export const loadIdentity = (): Identity =>
  JSON.parse(fs.readFileSync(path.join(signUpDir, 'identity.json'), 'utf8')) as Identity;
export const nafathPageHtml = () =>
  fs.readFileSync(path.join(signUpDir, 'nafath-page.html'), 'utf8');
