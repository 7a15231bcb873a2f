import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useApiContext } from '@/context/ApiContext';
import { paths } from '@/core/paths';

/** Hands the session-expired alert a way back to login, from the layout drawn last. */
export function useRegisterGoWelcome() {
  const navigation = useNavigation();
  const { childRef } = useApiContext();

  // No dependency list: the holder is replaced on every drawing.
  useEffect(() => {
    if (!childRef) return;
    childRef.current = { handleGoWelcome: () => navigation.navigate(paths.LOGIN) };
  });
}
