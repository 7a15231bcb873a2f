/*
 * Loads the entry file once with registerComponent mocked, then checks the order of its
 * registrations and runs the background handlers it registered. The tests take those handlers from
 * the recorded calls of the mocks, so the records must last from beforeAll through the final test.
 */
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { AppRegistry } from 'react-native';

import { Logger } from '@/core/logger';

const firebase = (messaging as unknown as { __messaging: Record<string, jest.Mock> }).__messaging;

describe('entry file', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');

  beforeAll(() => {
    registerComponent.mockImplementation((name) => name);
    // Required here and not imported at the top, because an import would run the entry file before
    // registerComponent is mocked.
    require('../../../index');
  });

  afterAll(() => registerComponent.mockRestore());

  it('registers both background handlers before the root', () => {
    const { App } = require('@/app/App');
    // Importing expo registers a stand-in "main" first; the root is what the entry registers.
    const order = (name: string) =>
      registerComponent.mock.calls
        .map(([registered], i) => ({
          registered,
          at: registerComponent.mock.invocationCallOrder[i],
        }))
        .filter(({ registered }) => registered === name)
        .at(-1)?.at ?? Infinity;
    // The second argument of registerComponent is a function that returns the component, hence the
    // extra call.
    expect(registerComponent.mock.calls.find(([name]) => name === 'VarloMobile')?.[1]()).toBe(App);
    const rootOrder = Math.min(order('VarloMobile'), order('main'));
    // With neither name registered the minimum would be Infinity, and each comparison in the loop
    // below would pass without proving anything.
    expect(rootOrder).toBeLessThan(Infinity);
    for (const handler of [firebase.setBackgroundMessageHandler, notifee.onBackgroundEvent]) {
      const calls = (handler as jest.Mock).mock.invocationCallOrder;
      expect(calls).toHaveLength(1);
      expect(calls[0]).toBeLessThan(rootOrder);
    }
  });

  it('a message to the background app shows its notification; a data-only one nothing', async () => {
    const [handler] = firebase.setBackgroundMessageHandler.mock.calls[0];
    // The data-only message has to go first, while displayNotification has no recorded call yet.
    await handler({ data: { kind: 'silent' } });
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    await handler({ notification: { title: 'Paid', body: 'Thank you' } });
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Paid',
      body: 'Thank you',
      android: { channelId: 'default', smallIcon: 'ic_launcher', pressAction: { id: 'default' } },
    });
  });

  it('a background notification event is only logged', async () => {
    const log = jest.spyOn(Logger, 'log');
    const [handler] = (notifee.onBackgroundEvent as jest.Mock).mock.calls[0];
    await handler({ type: 1, detail: { notification: { id: 'n1' } } });
    // Only the detail is logged; the event's type is not part of the call.
    expect(log).toHaveBeenCalledWith('EVENT', { notification: { id: 'n1' } });
  });
});
