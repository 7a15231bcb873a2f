import { act, render, screen } from '@testing-library/react-native';
import JailMonkey from 'jail-monkey';

import { queryClient } from '@/context/queryClient';
import { flushPromises, setUpHttpBoundary } from '../../../jest/httpBoundary';

import { App } from '../App';

let boundary: ReturnType<typeof setUpHttpBoundary>;

beforeEach(() => {
  boundary = setUpHttpBoundary();
  boundary.cdn.onAny().reply(404);
});

afterEach(() => {
  boundary.restore();
  queryClient.clear();
});

const start = async () => {
  render(<App />);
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
    (JailMonkey.isJailBroken as jest.Mock).mockReturnValueOnce(true);
    boundary.api.onGet(/config$/).reply(200, { status: 'success', result: {} });
    await start();
    expect(screen.getByText('This device cannot be used for security reasons.')).toBeOnTheScreen();
    expect(screen.queryByText('Enter Your Mobile Number')).toBeNull();
  });
});
