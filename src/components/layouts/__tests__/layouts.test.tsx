/*
 * Checks both layouts inside a test app with navigation and the API context: the login action they
 * register, their spacing and their scrolling, and for BaseLayout the colours too. renderInApp
 * builds that app around a small page, and a probe component copies the context value into a
 * module variable where the tests can read it.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import BaseLayout from '@/components/layouts/BaseLayout';
import PreLoginLayout from '@/components/layouts/PreLoginLayout';
import { ApiContextProvider, useApiContext, type ApiContextValue } from '@/context/ApiContext';
import { paths } from '@/core/paths';
import { renderScreen } from '@test/screenHarness';

const LoginPage = () => <Text>login page</Text>;

/**
 * Shared by the tests in this file and overwritten by the probe of each newly rendered app, so
 * read it only after rendering.
 */
let api: ApiContextValue = {};
function ApiProbe() {
  const value = useApiContext();
  useEffect(() => {
    api = value;
  });
  return null;
}

/**
 * The provider wraps the whole tree, so the probe and the layout see the same context. The login
 * route is a stub that shows whether navigation arrived.
 */
function renderInApp(Screen: ComponentType) {
  return renderScreen('Page', Screen, {
    header: true,
    routes: { [paths.LOGIN]: LoginPage },
    outer: (tree) => (
      <ApiContextProvider>
        <ApiProbe />
        {tree}
      </ApiContextProvider>
    ),
  });
}

describe.each([
  ['BaseLayout', BaseLayout],
  ['PreLoginLayout', PreLoginLayout],
])('%s', (_name, Layout) => {
  it('registers its go-to-login action, which opens "Login"', async () => {
    renderInApp(() => (
      <Layout>
        <Text>content</Text>
      </Layout>
    ));
    expect(await screen.findByText('content')).toBeOnTheScreen();
    // The layout fills childRef in an effect, which is why the content is awaited first.
    expect(api.childRef?.current?.handleGoWelcome).toEqual(expect.any(Function));
    // Navigating updates React state, so the call runs inside act.
    await act(async () => api.childRef?.current?.handleGoWelcome());
    expect(await screen.findByText('login page')).toBeOnTheScreen();
  });

  // Rows cover the order of precedence: noPadding beats a custom 24 and gives 0, a custom 0 counts
  // as not set and gives 16, and the default is 16 when fixed but 30 when scrolling.
  it.each`
    props                                                                    | style
    ${{ scrollDisabled: true }}                                              | ${{ padding: 16 }}
    ${{ scrollDisabled: true, customContainerPadding: 0 }}                   | ${{ padding: 16 }}
    ${{ scrollDisabled: true, customContainerPadding: 24 }}                  | ${{ padding: 24 }}
    ${{ scrollDisabled: true, noPadding: true, customContainerPadding: 24 }} | ${{ padding: 0 }}
    ${{}}                                                                    | ${{ margin: 30 }}
    ${{ customContainerPadding: 10 }}                                        | ${{ margin: 10 }}
    ${{ noPadding: true }}                                                   | ${{ margin: 0 }}
  `('spaces its content by $props', async ({ props, style }) => {
    renderInApp(() => <Layout {...props} />);
    expect(await screen.findByTestId('layout-content')).toHaveStyle(style);
  });

  it('scrolls unless scrollDisabled, with content at least as tall as the view', async () => {
    renderInApp(() => <Layout />);
    const content = await screen.findByTestId('layout-content');
    // The host type tells a real scroll view from the plain View that scrollDisabled gives, as
    // both carry the same test id.
    expect(content.type).toBe('RCTScrollView');
    expect(content.props.contentContainerStyle).toEqual({ flexGrow: 1 });
  });
});

describe('BaseLayout colours', () => {
  it('colours the content and bottom area with customColor but keeps the top strip white', async () => {
    renderInApp(() => <BaseLayout customColor="#F9FAFB" />);
    expect(await screen.findByTestId('layout-content')).toHaveStyle({ backgroundColor: '#F9FAFB' });
    expect(screen.getByTestId('layout-bottom-area')).toHaveStyle({ backgroundColor: '#F9FAFB' });
    // The strip takes its colour from the theme, not from customColor, so it must differ from the
    // two areas above.
    expect(screen.getByTestId('layout-top-strip')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  it('is white by default', async () => {
    renderInApp(() => <BaseLayout scrollDisabled />);
    expect(await screen.findByTestId('layout-content')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
