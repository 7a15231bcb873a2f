/*
 * Pins the exact query and mutation keys, so an added, renamed or dropped entry fails here.
 */
import { OnboardingQueryKeys } from '../onboardingQueries';

describe('OnboardingQueryKeys', () => {
  it('holds exactly the sign-up keys, each a one-element list', () => {
    expect(OnboardingQueryKeys).toEqual({
      getAgreement: ['onboarding-get-agreement'],
      onboardingUpdateUserProfile: ['onboarding-update-user-profile-info'],
    });
  });
});
