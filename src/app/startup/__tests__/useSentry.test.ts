import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';

import { scrubEvent } from '@/platform/crashScrubbing';

import { useSentry } from '../useSentry';

const init = jest.spyOn(Sentry, 'init').mockImplementation(() => undefined);

describe('useSentry', () => {
  it('starts crash reporting with its fixed settings and the scrubbing hooks', () => {
    const { result } = renderHook(() => useSentry());
    result.current.init();

    expect(init).toHaveBeenCalledTimes(1);
    const options = init.mock.calls[0][0];
    expect(options).toMatchObject({
      // Jest runs as a development build; release builds have no debug output.
      debug: __DEV__,
      environment: 'PROD',
      enableAppHangTracking: true,
      enableAutoSessionTracking: true,
      tracesSampleRate: 0.2,
      profilesSampleRate: 1,
      sendDefaultPii: false,
    });
    const event = { request: { url: 'https://api.example/x?token=1', headers: { a: 'b' } } };
    expect(options.beforeSend?.(event as never, {})).toEqual(scrubEvent(event));
  });
});
