/*
 * Checks which analytics call a kind of event leads to and that an exception from it does not
 * escape.
 */
import { DataroidSdk } from '@/core/analytics';

import { sendScreenViewEvent } from '../sendScreenViewEvent';

const started = jest.spyOn(DataroidSdk, 'viewStarted');
const stopped = jest.spyOn(DataroidSdk, 'viewStopped');

afterEach(() => jest.clearAllMocks());

describe('sendScreenViewEvent', () => {
  // The spies themselves are table cells. The "other" row shows that an unknown kind is sent as a
  // stop.
  it.each`
    kind             | called
    ${'viewStarted'} | ${started}
    ${'viewStopped'} | ${stopped}
    ${'other'}       | ${stopped}
  `('sends $kind through the matching call', ({ kind, called }) => {
    sendScreenViewEvent('Login', kind);
    expect(called).toHaveBeenCalledWith('Login', expect.any(Function));
    // A total of one rules out that both calls were made.
    expect(started.mock.calls.length + stopped.mock.calls.length).toBe(1);
  });

  it('swallows an exception of the analytics module', () => {
    started.mockImplementationOnce(() => {
      throw new Error('native');
    });
    expect(() => sendScreenViewEvent('Login', 'viewStarted')).not.toThrow();
  });
});
