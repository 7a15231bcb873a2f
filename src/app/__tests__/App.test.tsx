/*
 * Renders the whole App over a mocked HTTP boundary and checks which page the configuration answer
 * and the device check lead to, and that a watched position reaches later requests. Each test
 * registers its configuration reply before calling start, so the answer is ready when the app asks
 * for it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import JailMonkey from 'jail-monkey';

import { queryClient } from '@/context/queryClient';
import { httpService } from '@/services/httpService';
import { flushPromises, headersOf, setUpHttpBoundary } from '@test/httpBoundary';

import { App } from '../App';

let boundary: ReturnType<typeof setUpHttpBoundary>;

beforeEach(() => {
  boundary = setUpHttpBoundary();
  // Every CDN request gets a 404, so the texts the tests look for cannot come from there.
  boundary.cdn.onAny().reply(404);
});

afterEach(() => {
  boundary.restore();
  // The query client is a module-wide object, so without this an answer cached in one test could
  // be used in the next.
  queryClient.clear();
});

const start = async () => {
  render(<App />);
  // Lets the pending answers settle inside act, so the state updates they cause are applied before
  // a test looks at the screen.
  await act(async () => {
    await flushPromises();
  });
};

describe('App', () => {
  it('shows the navigator on "Login" from the first render', async () => {
    boundary.api
      .onGet(/config$/)
      .reply(200, { status: 'success', result: { updateType: 'NO_UPDATE' } });
    await start();
    expect(screen.getByText('Enter Your Mobile Number')).toBeOnTheScreen();
  });

  it('shows the force-update page once the configuration demands it', async () => {
    boundary.api
      .onGet(/config$/)
      .reply(200, { status: 'success', result: { updateType: 'FORCE_UPDATE', updateUrl: '' } });
    await start();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    expect(screen.queryByText('Enter Your Mobile Number')).toBeNull();
  });

  it('shows only the integrity page on a compromised device', async () => {
    // A single answer is enough: Root runs its device check in a useState initialiser and keeps
    // the result for later renders.
    (JailMonkey.isJailBroken as jest.Mock).mockReturnValueOnce(true);
    boundary.api.onGet(/config$/).reply(200, { status: 'success', result: {} });
    await start();
    expect(screen.getByText('This device cannot be used for security reasons.')).toBeOnTheScreen();
    expect(screen.queryByText('Enter Your Mobile Number')).toBeNull();
  });

  it('sends the watched position with the requests that follow it', async () => {
    boundary.api
      .onGet(/config$/)
      .reply(200, { status: 'success', result: { updateType: 'NO_UPDATE' } });
    // Does nothing until the mocked watch hands over the app's callback. If the app never started
    // the watch, no position would be delivered and the header check would fail.
    let report: (location: object) => void = () => undefined;
    (Location.watchPositionAsync as jest.Mock).mockImplementationOnce(
      async (_options, callback) => {
        report = callback;
        return { remove: jest.fn() };
      },
    );
    await start();
    const coords = { latitude: 24.7, longitude: 46.7, accuracy: 5, altitude: null, speed: null };
    await act(async () => report({ coords, timestamp: 1 }));

    boundary.api.onGet(/after$/).reply(200, { status: 'success', result: {} });
    // The request drives the loading overlay, a state update of the mounted app.
    await act(async () => {
      await httpService.client.get('after');
    });
    // The history also holds the configuration request, so the right one is picked by its path.
    // The header is latitude and longitude joined by a comma, without the accuracy.
    const sent = boundary.api.history.get.find((request) => request.url?.endsWith('after'));
    expect(headersOf(sent)['x-app-location']).toBe('24.7,46.7');
  });
});
