/*
 * Runs a sign-up as a series of routes around one record per device, kept in the sessions of the
 * current state. The x-device-id header picks the record, and what one route stores on it opens a
 * later one: random, then a step past Nafath, then personalInfo, then phoneNumber. verify-otp
 * leaves an oauthPost token, which post-register trades for an access token and a customer that
 * GET profile answers. The Nafath page's routes settle the same record, found by its page session.
 */
import { Hono, type Context } from 'hono';
import { randomInt } from 'node:crypto';


import { fail, ok, setTokens } from '../envelope';
import { loginSessionsOf, newToken } from '../loginSessions';
import { asksArabic } from '../requestLanguage';
import {
  SignUpStep,
  loadAgreement,
  loadIdentity,
  nafathPageHtml,
  signUpSessionsOf,
  type SignUp,
} from '../signUpState';
import type { StateStore } from '../state';

/**
 * init builds its link from this path, so nafathPageRoutes has to be mounted under it.
 */
export const NAFATH_PAGE_PATH = '/nafath-stand-in';

const ErrorCodes = {
  wrongCode: 'E0004',
  notAllowed: 'E0019',
  alreadyCustomer: 'E0101',
} as const;

/**
 * A 5 and eight more digits, such as "512345678"; a leading 0 or a country code is refused.
 */
const NINE_DIGITS = /^5\d{8}$/;
// Letters pass the app's form; the back end refuses them.
const NATIONAL_ID = /^[12]\d{9}$/;
const MARITAL = ['Single', 'Married', 'Divorced', 'Widowed'];
const EMPLOYER = ['Government', 'Semi-Government', 'Private', 'Retired', 'Other', 'Self-Employed'];

type Body = Record<string, unknown>;
/**
 * Broken JSON, null and plain values become {}, so handlers can read fields and use "in" without a
 * guard.
 */
const readBody = async (c: Context): Promise<Body> => {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Body) : {};
};
/**
 * A value of another type becomes '', which the patterns and lists below refuse: a national id
 * sent as a JSON number fails.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The register operations, post-register, and the new customer's profile. */
export function signUpRoutes(store: StateStore, otpCode: string) {
  const routes = new Hono();
  const signUps = () => signUpSessionsOf(store.state);
  // Joined without a plus sign, because start-session and phone-number compare it with plain
  // digits.
  const customerNumber = () => {
    const profile = store.state.customer.profile;
    return `${profile.phoneNumberCountryCode ?? '966'}${profile.phoneNumber}`;
  };

  // Returns the object held in the map, so what handlers assign to it persists without a write
  // back. initStep is read only on creation; changing it later does not move a sign-up already
  // begun.
  const signUpOf = (c: Context): SignUp => {
    const device = c.req.header('x-device-id') ?? '';
    let signUp = signUps().byDevice.get(device);
    if (!signUp) {
      const { initStep } = signUps().controls;
      signUp = { step: initStep };
      if (initStep === SignUpStep.nafath) signUp.webPageSession = newToken('nafath');
      signUps().byDevice.set(device, signUp);
    }
    return signUp;
  };

  routes.get('/register/init', (c) => {
    const signUp = signUpOf(c);
    if (signUp.step === SignUpStep.nafath && signUp.webPageSession) {
      // The origin comes from the request itself, so the link leads to the host and port the app
      // has just called.
      const nafathUrl = `${new URL(c.req.url).origin}${NAFATH_PAGE_PATH}?session=${encodeURIComponent(signUp.webPageSession)}`;
      return ok(c, { step: signUp.step, nafathUrl });
    }
    return ok(c, { step: signUp.step });
  });

  routes.get('/register/agreement', (c) => ok(c, loadAgreement(asksArabic(c))));

  routes.post('/register/start-session', async (c) => {
    const body = await readBody(c);
    const signUp = signUpOf(c);
    // Only a JSON true counts as consent, not "true" or 1, and the version must equal the one
    // loadAgreement gives.
    const consents =
      body.isPrivacyPolicyApproved === true &&
      body.isTermsAndConditionsApproved === true &&
      body.isSIMAHApproved === true &&
      body.agreementVersion === loadAgreement().version;
    if (!consents) return fail(c, 400, ErrorCodes.notAllowed);
    if (!NATIONAL_ID.test(text(body.nationalId))) return fail(c, 400, 'Invalid national id');
    // The presence of the key decides: an iamAuth of null is stored as ''. The existing customer's
    // number is refused before anything is stored.
    if ('iamAuth' in body) {
      if (text(body.iamAuth) === customerNumber()) return fail(c, 400, ErrorCodes.alreadyCustomer);
      signUp.iamAuth = text(body.iamAuth);
    }
    signUp.nationalId = text(body.nationalId);
    // The upper bound is exclusive, so this gives 10 to 99, two digits each time. check-nafath
    // refuses a sign-up until it is set.
    signUp.random = String(randomInt(10, 100));
    return ok(c, { random: signUp.random });
  });

  routes.get('/register/check-nafath', (c) => {
    const signUp = signUpOf(c);
    if (!signUp.random) return fail(c, 400, ErrorCodes.notAllowed);
    const outcome = signUps().controls.nafathOutcome;
    // The digit matters: "EXPIRED" also starts with E but is a status, while "E0013" is answered
    // as a failure.
    if (/^E\d/.test(outcome)) return fail(c, 400, outcome);
    if (outcome === 'COMPLETED') {
      // Stored on the record, as the personal-info routes check the step there.
      signUp.step = SignUpStep.personalInformation;
      return ok(c, { nafathStatus: outcome, step: signUp.step });
    }
    // WAITING, EXPIRED and REJECTED leave the stored step alone; only the answer names the Nafath
    // step.
    return ok(c, { nafathStatus: outcome, step: SignUpStep.nafath });
  });

  // A completed sign-up passes too, so its personal information can still be read and replaced.
  const afterNafath = (signUp: SignUp) =>
    signUp.step === SignUpStep.personalInformation || signUp.step === SignUpStep.completed;

  routes.get('/register/personal-info', (c) =>
    afterNafath(signUpOf(c)) ? ok(c, loadIdentity()) : fail(c, 400, ErrorCodes.notAllowed),
  );

  routes.put('/register/personal-info', async (c) => {
    const signUp = signUpOf(c);
    if (!afterNafath(signUp)) return fail(c, 400, ErrorCodes.notAllowed);
    const body = await readBody(c);
    // Missing text gives 0 and "12,000" gives NaN; both fail the check for 1 or more.
    const income = Number(text(body.declaredIncome));
    const valid =
      /^[^@\s,]+@[^@\s]+\.[a-z]{2,}$/i.test(text(body.email)) &&
      MARITAL.includes(text(body.maritalStatus)) &&
      EMPLOYER.includes(text(body.employerType)) &&
      // The amount travels as the field's text.
      typeof body.declaredIncome === 'string' &&
      income >= 1;
    if (!valid) return fail(c, 400, 'Invalid personal information');
    // Kept whole, replacing an earlier body; newCustomer later picks its fields from it.
    signUp.personalInfo = body;
    return ok(c, {});
  });

  routes.post('/register/phone-number', async (c) => {
    const signUp = signUpOf(c);
    if (!signUp.personalInfo) return fail(c, 400, ErrorCodes.notAllowed);
    const body = await readBody(c);
    const phoneNumber = text(body.phoneNumber);
    if (!NINE_DIGITS.test(phoneNumber) || body.phoneNumberCountryCode !== '966') {
      return fail(c, 400, 'Invalid phone number');
    }
    // "512345678" is compared as "966512345678", the form customerNumber returns.
    if (`966${phoneNumber}` === customerNumber()) return fail(c, 400, ErrorCodes.alreadyCustomer);
    signUp.phoneNumber = phoneNumber;
    signUp.phoneRefId = newToken('ref');
    return ok(c, signUp.phoneRefId);
  });

  routes.post('/register/resend-verify-code', (c) => {
    const signUp = signUpOf(c);
    if (!signUp.phoneNumber) return fail(c, 400, ErrorCodes.notAllowed);
    // The new reference replaces the earlier one, while the accepted number stays.
    signUp.phoneRefId = newToken('ref');
    return ok(c, signUp.phoneRefId);
  });

  routes.post('/register/verify-otp', async (c) => {
    const signUp = signUpOf(c);
    if (!signUp.phoneNumber) return fail(c, 400, ErrorCodes.notAllowed);
    // A JSON number: leading zeros of the code are gone.
    if ((await readBody(c)).verifyCode !== Number(otpCode))
      return fail(c, 400, ErrorCodes.wrongCode);
    signUp.step = SignUpStep.completed;
    signUp.oauthPost = newToken('oauth');
    return ok(c, { step: SignUpStep.completed, oauthPost: signUp.oauthPost });
  });

  // Answers like a login: the access token in a header, and the customer exists from now on.
  routes.post('/auth/post-register', async (c) => {
    const sessionId = text((await readBody(c)).sessionId);
    // Found by the token from verify-otp, not by the device header.
    const signUp = [...signUps().byDevice.values()].find(
      (s) => s.oauthPost !== undefined && s.oauthPost === sessionId,
    );
    if (!signUp?.phoneNumber) return fail(c, 401, ErrorCodes.notAllowed);
    // Spent on first use: a second call with the same sessionId finds no record and gets 401.
    signUp.oauthPost = undefined;
    const accessToken = newToken('access');
    loginSessionsOf(store.state).accessTokens.add(accessToken);
    // Kept per token, so the profile in store.state.customer stays as it is.
    signUps().customersByToken.set(accessToken, newCustomer(signUp));
    setTokens(c, { accessToken });
    return ok(c, {});
  });

  routes.get('/profile', async (c, next) => {
    const token = (c.req.header('authorization') ?? '').replace(/^Bearer /, '');
    const customer = signUps().customersByToken.get(token);
    // A token that did not come from a sign-up is passed on to the handler registered after this
    // one.
    if (!customer) return next();
    return ok(c, customer);
  });

  return routes;
}

/**
 * Name, birth date and address come from the identity fixture, the same for each sign-up; the rest
 * was entered on the way. The income's text becomes a number here, "12000" giving 12000.
 */
function newCustomer(signUp: SignUp): Record<string, unknown> {
  const identity = loadIdentity();
  const info = signUp.personalInfo ?? {};
  return {
    id: 2001,
    name: identity.name,
    lastname: identity.lastname,
    phoneNumberCountryCode: '966',
    phoneNumber: signUp.phoneNumber,
    email: info.email,
    hasMissingInfo: false,
    citizenship: {
      nationalId: signUp.nationalId,
      dateOfBirth: identity.dateOfBirthday,
      ...identity.address,
    },
    maritalStatus: info.maritalStatus,
    employerType: info.employerType,
    declaredIncome: Number(info.declaredIncome),
    biometricEnabledDevices: [],
  };
}

/** The stand-in Nafath page: its buttons settle the sign-up, then post the outcome to the app. */
export function nafathPageRoutes(store: StateStore) {
  const page = new Hono();
  page.get('/', (c) => c.html(nafathPageHtml()));
  page.post('/finish', async (c) => {
    const body = await readBody(c);
    const session = text(body.session);
    const signUp = [...signUpSessionsOf(store.state).byDevice.values()].find(
      (s) => s.webPageSession !== undefined && s.webPageSession === session,
    );
    if (!signUp) return c.json({ error: 'unknown session' }, 404);
    // Cleared so that the page settles a sign-up once; a repeated post gets 404.
    signUp.webPageSession = undefined;
    // Anything but exactly "Success", a missing outcome included, sends the sign-up back to
    // landing.
    signUp.step = body.outcome === 'Success' ? SignUpStep.personalInformation : SignUpStep.landing;
    return c.body(null, 204);
  });
  return page;
}
