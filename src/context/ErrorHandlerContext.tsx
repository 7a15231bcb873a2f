/*
 * Turns request failures into one shared error message and offers a ready-made box to show it.
 * `handleError` looks for a code in the failure and either stores the translated text for the box
 * or, on request, only the code in `errorType`. Pages draw the box themselves by calling
 * `renderErrorBoxMessage`. `httpErrorHandler` is a separate path, taken from the session-expired
 * hook and passed on unchanged.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import ClosableErrorBox from '@/components/ErrorBox/ClosableErrorBox';
import { errorCodeOf, errorLocKeyOf, GENERAL_SERVICE_ERROR_LOC_KEY } from '@/core/errorCodes';

import { useSessionExpiredAlert } from './useSessionExpiredAlert';

export type ErrorHandlerContextValue = {
  errorBoxMessage: string;
  setErrorBoxMessage: (message: string) => void;
  cleanErrorBoxMessage: () => void;
  /** Turns a failed request, or a code, into the shared message; a code may be kept out of the box. */
  handleError: (error: unknown, showErrorBox?: boolean) => void;
  renderErrorBoxMessage: () => ReactNode;
  errorType: string;
  setErrorType: (code: string) => void;
  httpErrorHandler: (error: unknown) => void;
};

// Every reader sits inside the navigator's provider.
export const ErrorHandlerContext = createContext<ErrorHandlerContextValue>(
  {} as ErrorHandlerContextValue,
);

export function ErrorHandlerProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const [errorBoxMessage, setErrorBoxMessage] = useState('');
  const [errorType, setErrorType] = useState('');
  const httpErrorHandler = useSessionExpiredAlert();

  const cleanErrorBoxMessage = useCallback(() => setErrorBoxMessage(''), []);

  // The string 'E0138' is wrapped as `data.result.message`, so strings and real rejections share
  // one lookup. With `showErrorBox` false it ends in `errorType`; an object without a code still
  // fills the box.
  const handleError = useCallback(
    (error: unknown, showErrorBox = true) => {
      // A code handed in alone reads as the failure that carries it.
      const failure = typeof error === 'string' ? { data: { result: { message: error } } } : error;
      const code = errorCodeOf(failure);
      if (code && !showErrorBox) {
        // Leaves `errorBoxMessage` as it was, so a message already shown stays.
        setErrorType(code);
        return;
      }
      // A failure without a code always gets the general text.
      setErrorBoxMessage(t(errorLocKeyOf(failure, GENERAL_SERVICE_ERROR_LOC_KEY)));
    },
    [t],
  );

  // Depends on the message, so a new text also renews the context value and redraws the pages that
  // call this.
  const renderErrorBoxMessage = useCallback(
    () => (
      <ClosableErrorBox
        header={t('general_error_text_title')}
        message={errorBoxMessage}
        onClose={cleanErrorBoxMessage}
      />
    ),
    [errorBoxMessage, cleanErrorBoxMessage, t],
  );

  const value = useMemo(
    () => ({
      errorBoxMessage,
      setErrorBoxMessage,
      cleanErrorBoxMessage,
      handleError,
      renderErrorBoxMessage,
      errorType,
      setErrorType,
      httpErrorHandler,
    }),
    [
      errorBoxMessage,
      cleanErrorBoxMessage,
      handleError,
      renderErrorBoxMessage,
      errorType,
      httpErrorHandler,
    ],
  );

  return <ErrorHandlerContext.Provider value={value}>{children}</ErrorHandlerContext.Provider>;
}

export function useErrorHandler(): ErrorHandlerContextValue {
  return useContext(ErrorHandlerContext);
}
