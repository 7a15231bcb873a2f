/*
 * Connects the HTTP service to the interface by installing an error handler and a loading handler
 * on `httpService`. A 401 during a login ends the session and raises an alert, whose button runs
 * the action a page layout has put into `childRef`. The loading handler switches an overlay drawn
 * after the children. The provider has to sit below the auth provider, because the default auth
 * value is logged out and 401s would then be ignored.
 */
import type { AxiosResponse } from 'axios';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import loadingAnimation from '@/assets/animations/loading.json';
import { useAuthContext } from '@/context/AuthContext';
import { ERROR_CODE, PASSCODE_ERROR_CODES } from '@/core/constants';
import { errorCodeOf } from '@/core/errorCodes';
import { Logger } from '@/core/logger';
import { showAlert } from '@/platform/alert';
import LottiePlayer from '@/platform/LottiePlayer';
import { httpService } from '@/services/httpService';

import { LottieContainer } from './ApiContext.styles';

export type GoWelcomeHolder = { handleGoWelcome: () => void };

export type ApiContextValue = {
  /** The go-to-login action of the page layout drawn last. */
  childRef?: RefObject<GoWelcomeHolder | null>;
  userInfo?: unknown;
  setUserInfo?: (userInfo: unknown) => void;
};

export const ApiContext = createContext<ApiContextValue>({});

export function ApiContextProvider({ children }: { children?: ReactNode }) {
  const { isLoggedIn, logout } = useAuthContext();
  const { t } = useTranslation();
  const childRef = useRef<GoWelcomeHolder | null>(null);
  const [userInfo, setUserInfo] = useState<unknown>();
  const [loading, setLoading] = useState(false);
  // Several 401s can arrive before the logout redraws the app: end the session once.
  const sessionAlertShown = useRef(false);

  // Resets the flag before anything can throw, so a later session can raise its own alert. The ref
  // is read at the press, not when the alert was shown, so the layout current at that moment
  // handles it.
  const goWelcome = useCallback(() => {
    sessionAlertShown.current = false;
    try {
      childRef.current?.handleGoWelcome();
    } catch (error) {
      Logger.log('Go to login failed', error);
    }
  }, []);

  const errorHandler = useCallback(
    (response?: AxiosResponse) => {
      Logger.log('response', response?.data);
      if (!response || response.status !== ERROR_CODE.UNAUTHORIZED || !isLoggedIn) return;
      // A passcode code such as E0138 comes with a 401 too, but leaves the session running.
      if (PASSCODE_ERROR_CODES.includes(errorCodeOf(response))) return;
      if (sessionAlertShown.current) return;
      // A ref changes at once, while `isLoggedIn` in this closure stays true until the next
      // render.
      sessionAlertShown.current = true;
      // Also drops the expired tokens held by the HTTP service.
      logout?.();
      showAlert(t('auth_error_text_title'), t('auth_session_expired_text'), [
        { text: t('general_native_ok_button'), onPress: goWelcome },
      ]);
    },
    [isLoggedIn, logout, t, goWelcome],
  );

  const loadingHandler = useCallback((visible: boolean) => setLoading(visible), []);

  // Before any child's effects start their requests.
  useLayoutEffect(() => {
    httpService.errorHandler = errorHandler;
    httpService.loadingHandler = loadingHandler;
    return () => {
      // Removes only its own function, so a handler installed by someone else in the meantime
      // survives this cleanup.
      if (httpService.errorHandler === errorHandler) httpService.errorHandler = undefined;
      if (httpService.loadingHandler === loadingHandler) httpService.loadingHandler = undefined;
    };
  }, [errorHandler, loadingHandler]);

  // `loading` is left out on purpose of the value: toggling the overlay does not redraw the
  // context's readers.
  const value = useMemo(() => ({ childRef, userInfo, setUserInfo }), [userInfo]);

  return (
    <ApiContext.Provider value={value}>
      {children}
      {loading && (
        <LottieContainer testID="loading-overlay">
          <LottiePlayer source={loadingAnimation} autoPlay loop style={styles.player} />
        </LottieContainer>
      )}
    </ApiContext.Provider>
  );
}

export function useApiContext(): ApiContextValue {
  return useContext(ApiContext);
}

const styles = StyleSheet.create({ player: { width: 100, height: 100 } });
