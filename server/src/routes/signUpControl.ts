/*
 * Lets a test steer the sign-up routes by changing the controls stored with the current state's
 * sessions. The body is checked as a whole, then the given fields are written and both controls
 * are answered.
 */
import { Hono } from 'hono';

import {
  SignUpStep,
  signUpSessionsOf,
  type NafathOutcome,
  type SignUpStepValue,
} from '../signUpState';
import type { StateStore } from '../state';

const STATUSES = ['WAITING', 'EXPIRED', 'REJECTED', 'COMPLETED'];
/**
 * Exactly four digits: "E0013" passes, "E13" does not.
 */
const FINAL_CODE = /^E\d{4}$/;
const INIT_STEPS: string[] = Object.values(SignUpStep);

/**
 * POST /__test__/signup {nafathOutcome?, initStep?}: what check-nafath answers from now on
 * (a status or an error code such as "E0013"), and where init puts sign-ups not begun yet.
 */
export function signUpControlRoutes(store: StateStore) {
  const control = new Hono();
  control.post('/', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const patch = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    const { nafathOutcome, initStep } = patch;
    const outcomeOk =
      nafathOutcome === undefined ||
      (typeof nafathOutcome === 'string' &&
        (STATUSES.includes(nafathOutcome) || FINAL_CODE.test(nafathOutcome)));
    const stepOk =
      initStep === undefined || (typeof initStep === 'string' && INIT_STEPS.includes(initStep));
    // Checked before any write, so a valid outcome sent with an unknown step changes nothing. An
    // unreadable body arrives here as {} and is refused too.
    if (!outcomeOk || !stepOk || (nafathOutcome === undefined && initStep === undefined)) {
      return c.json(
        { error: 'nafathOutcome (a status or an E code) or initStep is expected' },
        400,
      );
    }
    const { controls } = signUpSessionsOf(store.state);
    // Changed in place on the shared object, so sign-ups already under way get the new outcome at
    // their next check.
    if (nafathOutcome !== undefined) controls.nafathOutcome = nafathOutcome as NafathOutcome;
    if (initStep !== undefined) controls.initStep = initStep as SignUpStepValue;
    return c.json(controls);
  });
  return control;
}
