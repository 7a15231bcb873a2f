/*
 * Checks the sign-up stepper at three levels: the pure function that applies an action to the
 * collected data, the pure function that picks the next step, and the provider that joins both
 * behind a hook. The first two are called directly with hand-built states. For the provider, a
 * small component stands in for the screens: it publishes the hook's value to the tests and calls
 * next from effects, so that several callers compete to move the stepper on.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  StepperActionType,
  StepperProvider,
  StepStatus,
  Steps,
  applyStepperAction,
  initialStepperState,
  nextStep,
  useStepper,
  type Step,
  type StepperState,
  type StepperValue,
} from '../StepperContext';

const IDENTITY = { name: 'Sara' };
const INFO = {
  declaredIncome: '5000',
  employerType: 'Private',
  maritalStatus: 'Single',
  email: 'a@b.sa',
};
const PHONE = { phoneNumber: '+966 51 234 5678', refId: 'ref-1' };

/**
 * Builds a state from statuses alone, in step order and without data. The cast lets the plain
 * strings of a test table pass as statuses.
 */
const withStatuses = (nafath: string, info: string, phone: string): StepperState => ({
  nafathVerification: { status: nafath as never },
  personalInfo: { status: info as never },
  phoneNumber: { status: phone as never },
});

describe('the actions', () => {
  // The phone entry ends in otpProcess and not in completed, because its code has yet to be
  // accepted.
  it.each`
    action                                  | payload     | entry                   | expected
    ${StepperActionType.UpdateNafathData}   | ${IDENTITY} | ${'nafathVerification'} | ${{ data: IDENTITY, status: StepStatus.completed }}
    ${StepperActionType.UpdatePersonalInfo} | ${INFO}     | ${'personalInfo'}       | ${{ data: INFO, status: StepStatus.completed }}
    ${StepperActionType.UpdatePhoneNumber}  | ${PHONE}    | ${'phoneNumber'}        | ${{ data: PHONE, status: StepStatus.otpProcess }}
  `(
    '$action sets its entry and leaves the others as they were',
    ({ action, payload, entry, expected }) => {
      const before = initialStepperState;
      const after = applyStepperAction(before, action, payload);
      expect(after[entry as keyof StepperState]).toEqual(expected);
      for (const other of Object.keys(before) as (keyof StepperState)[]) {
        // toBe compares identity: the other entries must be the same objects as before, not equal
        // copies.
        if (other !== entry) expect(after[other]).toBe(before[other]);
      }
    },
  );

  it('adds the session reference to the phone entry, keeping its number and reference', () => {
    // Verification builds on the pending entry, so the number has to be applied first; the merged
    // data then holds the number, refId and oauthPost together.
    const pending = applyStepperAction(
      initialStepperState,
      StepperActionType.UpdatePhoneNumber,
      PHONE,
    );
    const verified = applyStepperAction(pending, StepperActionType.VerifiedPhoneNumber, 'oauth-1');
    expect(verified.phoneNumber).toEqual({
      data: { ...PHONE, oauthPost: 'oauth-1' },
      status: StepStatus.completed,
    });
  });

  // The very same state object must come back, both for VerifiedIam and for an unknown action,
  // even though a payload is given.
  it.each([StepperActionType.VerifiedIam, 'SomethingElse'])('%s changes nothing', (action) => {
    expect(applyStepperAction(initialStepperState, action, IDENTITY)).toBe(initialStepperState);
  });
});

describe('moving on', () => {
  const { notReady: n, otpProcess: o, completed: c } = StepStatus;
  // Statuses are listed as Nafath, personal information, phone. Only the active step's own entry
  // decides: [n, c, c] stays on Nafath although the later entries are completed. An entry in
  // otpProcess does not let the phone step move on, and completed leads nowhere further.
  it.each`
    active                      | statuses     | to
    ${Steps.nafathVerification} | ${[c, n, n]} | ${Steps.personalInfo}
    ${Steps.nafathVerification} | ${[n, c, c]} | ${Steps.nafathVerification}
    ${Steps.personalInfo}       | ${[c, c, n]} | ${Steps.phoneNumber}
    ${Steps.personalInfo}       | ${[c, n, c]} | ${Steps.personalInfo}
    ${Steps.phoneNumber}        | ${[c, c, c]} | ${Steps.completed}
    ${Steps.phoneNumber}        | ${[c, c, o]} | ${Steps.phoneNumber}
    ${Steps.completed}          | ${[c, c, c]} | ${Steps.completed}
  `('from $active with entries $statuses goes to $to', ({ active, statuses, to }) => {
    const [a, b, d] = statuses as string[];
    expect(nextStep(withStatuses(a, b, d), active as Step)).toBe(to);
  });
});

describe('the provider', () => {
  // Overwritten on each render of Watchers, so after an act it holds the current value. Tests must
  // read it anew and not keep an old copy.
  let stepper: StepperValue;
  // The host's watch: moves on after each change while the Nafath entry is completed.
  function Watchers({ stepWatch }: { stepWatch: boolean }) {
    stepper = useStepper();
    const { state, activeStep, next } = stepper;
    const nafathDone = state.nafathVerification.status === StepStatus.completed;
    useEffect(() => {
      // Once the Nafath entry is completed, this fires after each change of state or step,
      // including on later steps. It is harmless only because next stays put while the active
      // step's entry is not completed.
      if (nafathDone) next?.();
    }, [state, activeStep, nafathDone, next]);
    // The personal-information step's own watch.
    const infoDone = state.personalInfo.status === StepStatus.completed;
    useEffect(() => {
      if (stepWatch && activeStep === Steps.personalInfo && infoDone) next?.();
    }, [state, activeStep, infoDone, next, stepWatch]);
    return null;
  }
  const mount = () =>
    render(
      <StepperProvider>
        <Watchers stepWatch />
      </StepperProvider>,
    );

  it('moves once per completion, even with several watchers and a call in the same handler', async () => {
    mount();
    await act(async () => stepper.updateState?.(StepperActionType.UpdateNafathData, IDENTITY));
    expect(stepper.activeStep).toBe(Steps.personalInfo);
    // A later identity while the next step shows only replaces the identity.
    await act(async () =>
      stepper.updateState?.(StepperActionType.UpdateNafathData, { name: 'Noura' }),
    );
    expect(stepper.activeStep).toBe(Steps.personalInfo);
    expect(stepper.state.nafathVerification.data).toEqual({ name: 'Noura' });

    // Three callers ask to move here: this handler and both effects. The step must still advance
    // only once, to the phone step, whose entry is not ready.
    await act(async () => {
      stepper.updateState?.(StepperActionType.UpdatePersonalInfo, INFO);
      stepper.next?.();
    });
    expect(stepper.activeStep).toBe(Steps.phoneNumber);
  });

  it('goes back to the first step with nothing collected on reset', async () => {
    mount();
    await act(async () => {
      // Each update gets its own act, so the effects can move the stepper on before the next entry
      // is filled.
      stepper.updateState?.(StepperActionType.UpdateNafathData, IDENTITY);
    });
    await act(async () => stepper.updateState?.(StepperActionType.UpdatePersonalInfo, INFO));
    await act(async () => stepper.updateState?.(StepperActionType.UpdatePhoneNumber, PHONE));
    await act(async () => stepper.updateState?.(StepperActionType.VerifiedPhoneNumber, 'oauth'));
    // An extra call; from the completed step it leads nowhere further, so the result below holds
    // either way.
    await act(async () => stepper.next?.());
    expect(stepper.activeStep).toBe(Steps.completed);

    await act(async () => stepper.resetState?.());
    expect(stepper.activeStep).toBe(Steps.nafathVerification);
    expect(stepper.state).toEqual(initialStepperState);
  });

  it('offers no operations outside a provider', () => {
    // With no provider around it, the hook still returns a first step and a state, but its
    // operations are undefined, which is why callers use optional calls.
    render(<Watchers stepWatch={false} />);
    expect(stepper.activeStep).toBe(Steps.nafathVerification);
    expect(stepper.next).toBeUndefined();
    expect(stepper.updateState).toBeUndefined();
  });
});
