/*
 * Watches the login, the profile and the agreement, and moves the customer on when something is
 * outstanding. One run navigates at most once, because missing information is checked before the
 * agreement.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuthContext } from '@/context/AuthContext';
import { paths } from '@/core/paths';
import type { UserAgreement, UserProfile } from '@/services/api/userApi';

/** Sends a logged-in customer on to missing information first, then to a new agreement. */
export function useShopTabRedirects(
  profile: UserProfile | undefined,
  agreement: UserAgreement | undefined,
) {
  const { isLoggedIn } = useAuthContext();
  const navigation = useNavigation();

  useEffect(() => {
    if (!isLoggedIn) return;
    // The strict comparisons mean that an absent value causes no redirect of its own.
    if (profile?.hasMissingInfo === true) {
      navigation.navigate(paths.VERIFY_YOUR_SELF_PAGE);
    } else if (agreement?.approved === false) {
      navigation.navigate(paths.AGREEMENT_PAGE);
    }
  }, [isLoggedIn, profile, agreement, navigation]);
}
