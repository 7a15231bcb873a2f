/*
 * Checks when the renderer is loaded, how often, and what the document shows before, after and
 * instead of it. Each test takes its own copy of the document module, because the loaded renderer
 * is remembered at module level and would leak from one test to the next. The mocked renderer
 * counts its loads in `loads` and throws while `failing` is set. Both are read at load time, so
 * `failing` has to be set before the render or the Retry press that starts a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { ComponentType } from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import * as loadErrorBox from '@/components/ErrorBox/LoadErrorBox';
import * as theme from '@/theme';
import { renderWithTheme } from '@test/screenHarness';

type Document = ComponentType<{ content: unknown; testID?: string }>;

let loads = 0;
let failing = false;

// A fresh module each test, so the renderer is loaded (or not) anew.
function freshDocument(): Document {
  // The `!` is needed because the assignment sits in a callback, which `isolateModules` runs
  // before it returns.
  let Document!: Document;
  jest.isolateModules(() => {
    // The module is fresh; React, the theme and the error box stay the ones the test renders with.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('@/theme', () => theme);
    jest.doMock('@/components/ErrorBox/LoadErrorBox', () => loadErrorBox);
    // Each read of the export stands for one load of the renderer's chunk.
    jest.doMock('../MarkdownRenderer', () => ({
      __esModule: true,
      // Counted before the throw, so failed loads add to `loads` too. The throw happens inside the
      // loader's promise chain and so rejects it just as a failed import would.
      get default() {
        loads += 1;
        if (failing) throw new Error('chunk failed');
        return ({ text }: { text: string }) => <Text>{text}</Text>;
      },
    }));
    Document = require('../MarkdownDocument').MarkdownDocument;
  });
  return Document;
}

beforeEach(() => {
  loads = 0;
  failing = false;
});

describe('the Markdown renderer, loaded on demand', () => {
  it('draws the document as absent until the renderer is there', async () => {
    const Document = freshDocument();
    renderWithTheme(<Document content="The policy" testID="doc" />);
    expect(screen.queryByTestId('doc')).toBeNull();
    expect(await screen.findByText('The policy')).toBeOnTheScreen();
    expect(screen.getByTestId('doc')).toBeOnTheScreen();
  });

  it('loads it once for every document after the first', async () => {
    const Document = freshDocument();
    renderWithTheme(<Document content="First" />);
    expect(await screen.findByText('First')).toBeOnTheScreen();
    // Unmounting drops the component's state, so the second document can get the renderer only
    // from the module variable.
    screen.unmount();
    renderWithTheme(<Document content="Second" testID="doc" />);
    // Already loaded: drawn at once.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(loads).toBe(1);
  });

  it.each([
    ['a failure object', { message: 'Network Error' }],
    ['an empty text', ' '],
    ['nothing', undefined],
  ])('does not load it for %s', async (_case, content) => {
    const Document = freshDocument();
    renderWithTheme(<Document content={content} testID="doc" />);
    // Lets pending promises settle, so that a load started by mistake would be counted before the
    // check below.
    await act(async () => {});
    expect(screen.queryByTestId('doc')).toBeNull();
    expect(loads).toBe(0);
  });

  it('shows the general error with Retry when the renderer fails to load; Retry loads it again', async () => {
    failing = true;
    const Document = freshDocument();
    renderWithTheme(<Document content="The policy" testID="doc" />);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(
      screen.getByText('An unexpected error occurred. Please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('The policy')).toBeNull();

    // Still failing: the error stays, and one more load was tried.
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {});
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    // One load from the first render and one from Retry: a failed load clears the remembered
    // promise, otherwise Retry would get the old failure back and the count would stay at 1.
    expect(loads).toBe(2);

    failing = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('The policy')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(loads).toBe(3);
  });

  it('tries again for a later document after a failed load', async () => {
    failing = true;
    const Document = freshDocument();
    renderWithTheme(<Document content="The policy" testID="doc" />);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    screen.unmount();

    failing = false;
    renderWithTheme(<Document content="The policy" testID="doc" />);
    expect(await screen.findByText('The policy')).toBeOnTheScreen();
    // The failed load and the later one; the new document starts with its own `failed` state, so
    // no Retry press is needed.
    expect(loads).toBe(2);
  });
});
