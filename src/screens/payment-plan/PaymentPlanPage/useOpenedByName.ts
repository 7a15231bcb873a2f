import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootStackNavigation } from '@/core/navigationTypes';

/**
 * Runs `onOpened` for each navigation that opens the tabs on this tab by name ("HomeTabs"
 * with `screen`): read when the tab gains focus and, while it shows, on each such navigation.
 * A press on the tab's own button is no such navigation, so the tab stays as it was left.
 */
export function useOpenedByName(onOpened: () => void) {
  const navigation = useNavigation();
  const { name } = useRoute();
  // Each navigation hands the tabs' route a new parameter record; one already read is done.
  const handled = useRef<object | undefined>(undefined);

  const read = useCallback(() => {
    const tabsKey = navigation.getState()?.key;
    const tabsRoute = navigation
      .getParent<RootStackNavigation | undefined>()
      ?.getState()
      ?.routes.find((route) => route.state?.key === tabsKey);
    const params = tabsRoute?.params;
    if (params === handled.current) return;
    handled.current = params;
    if (params && 'screen' in params && params.screen === name) onOpened();
  }, [navigation, name, onOpened]);

  useFocusEffect(
    useCallback(() => {
      read();
      return navigation.getParent()?.addListener('state', read);
    }, [navigation, read]),
  );
}
