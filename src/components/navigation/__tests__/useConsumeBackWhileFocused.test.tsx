/*
 * Mounts a screen that uses the hook in a small stack and replaces `BackHandler.addEventListener`
 * with a mock that records handlers in a set. The cases then move focus away and back, or unmount
 * the screen. After each move they ask whether `onBack` is still in that set.
 */
import { screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useConsumeBackWhileFocused } from '@/components/navigation/useConsumeBackWhileFocused';
import { goBack, navigateTo, renderScreen } from '@test/screenHarness';

/**
 * Shared by the screen and `listening`, which looks it up by identity; a function made during
 * render would not be found.
 */
const onBack = () => true;

function Guarded() {
  useConsumeBackWhileFocused(onBack);
  return <Text>guarded</Text>;
}

const Other = () => <Text>other</Text>;

// Stands in for the platform: the handlers it holds right now (the navigator adds its own).
const handlers = new Set<() => boolean | null | undefined>();
const listening = () => handlers.has(onBack);

beforeEach(() => {
  handlers.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    // Deletes the very function that was added, so the set shrinks only when the hook calls
    // `remove`.
    return { remove: () => handlers.delete(handler) };
  });
});

afterEach(() => jest.restoreAllMocks());

async function renderStack() {
  const view = renderScreen('Guarded', Guarded, { header: true, routes: { Other } });
  expect(await screen.findByText('guarded')).toBeOnTheScreen();
  return view;
}

describe('useConsumeBackWhileFocused', () => {
  it('consumes the back press while the screen has focus', async () => {
    await renderStack();
    expect(BackHandler.addEventListener).toHaveBeenCalledWith('hardwareBackPress', onBack);
    expect(listening()).toBe(true);
    expect(onBack()).toBe(true);
  });

  it('lets the press through once another screen takes focus, and takes it again on return', async () => {
    await renderStack();
    await navigateTo('Other');
    expect(await screen.findByText('other')).toBeOnTheScreen();
    expect(listening()).toBe(false);

    await goBack();
    expect(await screen.findByText('guarded')).toBeOnTheScreen();
    expect(listening()).toBe(true);
  });

  it('removes its listener when the screen unmounts', async () => {
    const view = await renderStack();
    expect(listening()).toBe(true);
    view.unmount();
    // The whole tree is gone here, so this covers cleanup without a blur to another screen.
    expect(listening()).toBe(false);
  });
});
