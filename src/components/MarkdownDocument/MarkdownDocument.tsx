import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import LoadErrorBox from '@/components/ErrorBox/LoadErrorBox';
import { Logger } from '@/core/logger';
import { useTheme } from '@/theme';

import type { MarkdownRendererProps } from './MarkdownRenderer';

export interface MarkdownDocumentProps {
  /** The content host's answer; anything but a text draws nothing. */
  content: unknown;
  testID?: string;
}

type Renderer = ComponentType<MarkdownRendererProps>;

let loadedRenderer: Renderer | undefined;
let loading: Promise<Renderer | undefined> | undefined;

// The parser stays out of the start-up bundle of the browser build: the first document loads it.
function loadRenderer(): Promise<Renderer | undefined> {
  loading ??= import('./MarkdownRenderer')
    .then((module) => module.default)
    .then(
      (loaded) => (loadedRenderer = loaded),
      (error) => {
        // A later document tries again.
        loading = undefined;
        Logger.log('Markdown renderer failed to load', error);
        return undefined;
      },
    );
  return loading;
}

type RendererState = { renderer?: Renderer; failed: boolean; retry: () => void };

/** The renderer once loaded; `failed` once a load has failed, until `retry` starts another. */
function useRenderer(wanted: boolean): RendererState {
  const [loaded, setLoaded] = useState(() => loadedRenderer);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || loaded) return;
    let active = true;
    void loadRenderer().then((next) => {
      if (!active) return;
      if (next) setLoaded(() => next);
      else setFailed(true);
    });
    return () => {
      active = false;
    };
  }, [wanted, loaded, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { renderer: loaded, failed, retry };
}

/** A Markdown document from the content host. */
export function MarkdownDocument({ content, testID }: MarkdownDocumentProps) {
  const { theme } = useTheme();
  // A failed read hands back an error object; a non-text must never reach the parser.
  const text = typeof content === 'string' && content.trim() !== '' ? content : undefined;
  const { renderer, failed, retry } = useRenderer(text !== undefined);
  if (text === undefined) return null;
  // A document that cannot be drawn says so, in its place.
  if (failed) return <LoadErrorBox onRetry={retry} testID="markdown-load-error" />;
  // Until the renderer is there the document is drawn as absent.
  if (!renderer) return null;
  return (
    <View testID={testID}>
      {createElement(renderer, { text, linkColor: theme.colors.primary.default })}
    </View>
  );
}

export default MarkdownDocument;
