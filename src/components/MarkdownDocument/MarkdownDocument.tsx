import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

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

/** The renderer once loaded; undefined while it loads (or failed to). */
function useRenderer(wanted: boolean): Renderer | undefined {
  const [loaded, setLoaded] = useState(() => loadedRenderer);
  useEffect(() => {
    if (!wanted || loaded) return;
    let active = true;
    void loadRenderer().then((next) => {
      if (active && next) setLoaded(() => next);
    });
    return () => {
      active = false;
    };
  }, [wanted, loaded]);
  return loaded;
}

/** A Markdown document from the content host. */
export function MarkdownDocument({ content, testID }: MarkdownDocumentProps) {
  const { theme } = useTheme();
  // A failed read hands back an error object; a non-text must never reach the parser.
  const text = typeof content === 'string' && content.trim() !== '' ? content : undefined;
  const renderer = useRenderer(text !== undefined);
  // Until the renderer is there the document is drawn as absent.
  if (text === undefined || !renderer) return null;
  return (
    <View testID={testID}>
      {createElement(renderer, { text, linkColor: theme.colors.primary.default })}
    </View>
  );
}

export default MarkdownDocument;
