/*
 * Covers the path of a remote file into the translation tables: fetching, filtering, merging per
 * language and redrawing. The merge cases pass their own fetch function to a freshly loaded set of
 * modules, because a merge changes the instance's tables for good. The hook case uses the normally
 * imported modules and the mocked source, since the hook takes no fetch function of its own.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { createElement } from 'react';

import i18n from '@/i18n';
import { fetchRemoteTranslationFile } from '@/i18n/remoteTranslationSource';
import { useLocalization } from '@/i18n/useLocalization';

jest.mock('@/i18n/remoteTranslationSource', () => ({ fetchRemoteTranslationFile: jest.fn() }));

type Modules = {
  i18n: I18n;
  reinitialize: (language: string) => Promise<unknown>;
  merge: (fetchFile: () => Promise<unknown>) => Promise<void>;
};

// Each case gets a fresh instance with the built-in tables only.
function load(): Modules {
  // The "!" holds because isolateModules runs its callback before it returns.
  let loaded!: Modules;
  // Both requires share one registry, so the merge function works on the same i18n instance that
  // is handed back.
  jest.isolateModules(() => {
    const index = require('@/i18n');
    loaded = {
      i18n: index.default,
      reinitialize: index.reinitializeTranslations,
      merge: require('@/i18n/remoteTranslations').mergeRemoteTranslations,
    };
  });
  return loaded;
}

/**
 * The English map overwrites one built-in text and adds a new key; the Arabic map only overwrites,
 * which lets the cases tell the languages apart.
 */
const REMOTE = {
  englishLocKey: { general_close_button: 'Dismiss', remote_only_text: 'Remote' },
  arabicLocKey: { general_yes_button: 'أجل' },
};

describe('remote translation merge', () => {
  it('overwrites and adds texts per language and redraws in the current language', async () => {
    const { i18n, reinitialize, merge } = load();
    await reinitialize('ar');
    // Spied on after the switch to Arabic, so the only call recorded is the one the merge makes.
    const init = jest.spyOn(i18n, 'init');

    await merge(async () => REMOTE);

    expect(init).toHaveBeenCalledWith({ lng: 'ar' });
    expect(i18n.language).toBe('ar');
    expect(i18n.t('general_yes_button')).toBe('أجل');
    // Only the English text changed; Arabic keeps its own.
    expect(i18n.t('general_close_button')).toBe('أغلق');
    // A key the Arabic table lacks falls back to the merged English.
    expect(i18n.t('remote_only_text')).toBe('Remote');
    await reinitialize('en');
    expect(i18n.t('general_close_button')).toBe('Dismiss');
    expect(i18n.t('general_yes_button')).toBe('Yes');
  });

  it('keeps merged texts across a later re-initialisation', async () => {
    const { i18n, merge } = load();
    await merge(async () => REMOTE);
    // No resources are passed here, so "Dismiss" can only come from the tables the instance
    // already holds.
    await i18n.init({ lng: 'en' });
    expect(i18n.t('general_close_button')).toBe('Dismiss');
  });

  it('merges only the map that the file holds', async () => {
    const { i18n, merge } = load();
    await merge(async () => ({ arabicLocKey: { general_close_button: 'إغلاق' } }));
    expect(i18n.t('general_close_button')).toBe('Close');
    // Read straight from the Arabic table, as the current language is still English.
    expect(i18n.getResource('ar', 'translation', 'general_close_button')).toBe('إغلاق');
  });

  it.each([
    ['null', null],
    ['an empty body', ''],
    ['an empty object', {}],
  ])('changes nothing and does not redraw for %s', async (_, answer) => {
    const { i18n, merge } = load();
    const init = jest.spyOn(i18n, 'init');
    await merge(async () => answer);
    expect(init).not.toHaveBeenCalled();
    expect(i18n.t('general_close_button')).toBe('Close');
  });

  it('merges nothing from a failed request and keeps the language', async () => {
    const { i18n, reinitialize, merge } = load();
    await reinitialize('ar');
    // Resolved rather than thrown. Its own properties make it a non-empty answer, so it passes the
    // empty check, yields no maps and ends in a redraw in the current language.
    const failure = Object.assign(new Error('Network Error'), {
      isAxiosError: true,
      code: 'ERR_NETWORK',
    });
    await merge(async () => failure);
    expect(i18n.language).toBe('ar');
    expect(i18n.t('general_close_button')).toBe('أغلق');
  });

  it('falls back to English when the merge throws', async () => {
    const { i18n, reinitialize, merge } = load();
    await reinitialize('ar');
    // A rejection, unlike the resolved error above, lands in the catch branch, which gives up
    // Arabic for English.
    await merge(async () => {
      throw new Error('boom');
    });
    expect(i18n.language).toBe('en');
  });

  it('ignores entries that are not texts', async () => {
    const { i18n, merge } = load();
    // Filtering works per entry: the nested object is dropped while the string beside it still
    // merges.
    await merge(async () => ({
      englishLocKey: { general_close_button: { nested: 'x' }, general_yes_button: 'Sure' },
    }));
    expect(i18n.t('general_close_button')).toBe('Close');
    expect(i18n.t('general_yes_button')).toBe('Sure');
  });
});

describe('useLocalization', () => {
  it('starts the merge once per run, however often it mounts', async () => {
    const fetchFile = jest.mocked(fetchRemoteTranslationFile);
    fetchFile.mockResolvedValue(REMOTE);
    const Host = () => {
      useLocalization();
      return null;
    };

    // Unmounting first shows that the guard outlives the component: the second mount is a new one,
    // yet starts nothing.
    render(createElement(Host)).unmount();
    render(createElement(Host));
    // The hook does not wait for the merge, so the text has to be polled for.
    await waitFor(() => expect(i18n.t('general_close_button')).toBe('Dismiss'));

    expect(fetchFile).toHaveBeenCalledTimes(1);
  });
});
