/**
 * @jest-environment jsdom
 */
type Adapter = typeof import('../layoutDirection.web');

// The direction is read once per launch, so each case loads the module afresh.
function launch(): Adapter {
  let adapter: Adapter | undefined;
  jest.isolateModules(() => {
    adapter = require('../layoutDirection.web');
  });
  return adapter!;
}

afterEach(() => {
  window.localStorage.clear();
  document.documentElement.dir = '';
});

describe('layout direction at launch in the browser build', () => {
  it.each([
    ['ar', '', true, 'right'],
    ['ar', 'ltr', true, 'right'],
    ['en', 'rtl', false, 'left'],
    [null, '', false, 'left'],
    [null, 'rtl', true, 'right'],
  ])(
    'stored language %p with document dir %p is right to left %p and aligns text %p',
    (stored, dir, rtl, align) => {
      if (stored) window.localStorage.setItem('@preferredLanguage', stored);
      document.documentElement.dir = dir;
      const adapter = launch();
      expect(adapter.isRightToLeftAtLaunch()).toBe(rtl);
      expect(adapter.startTextAlign()).toBe(align);
    },
  );

  it('keeps the launch direction when the stored language changes before the reload', () => {
    window.localStorage.setItem('@preferredLanguage', 'ar');
    const adapter = launch();
    expect(adapter.isRightToLeftAtLaunch()).toBe(true);
    window.localStorage.setItem('@preferredLanguage', 'en');
    expect(adapter.isRightToLeftAtLaunch()).toBe(true);
  });

  it('falls back to the document direction when storage cannot be read', () => {
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    try {
      document.documentElement.dir = 'rtl';
      expect(launch().isRightToLeftAtLaunch()).toBe(true);
    } finally {
      getItem.mockRestore();
    }
  });
});
