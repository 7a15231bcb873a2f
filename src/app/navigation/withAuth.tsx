import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import Text from '@/components/Text/Text';
import { useAuthContext } from '@/context/AuthContext';
import { paths } from '@/core/paths';

/** Shows the screen only to a logged-in customer; anyone else is sent to login. */
export function withAuth<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithAuth(props: P) {
    const { isLoggedIn } = useAuthContext();
    const navigation = useNavigation();
    useEffect(() => {
      if (!isLoggedIn) {
        navigation.navigate(paths.LOGIN);
      }
    }, [isLoggedIn, navigation]);
    return isLoggedIn ? <Screen {...props} /> : <Text>No auth</Text>;
  }
  WithAuth.displayName = `WithAuth(${Screen.displayName ?? Screen.name})`;
  return WithAuth;
}
