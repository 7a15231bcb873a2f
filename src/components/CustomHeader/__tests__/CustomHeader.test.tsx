/*
 * Checks what the header shows for a visitor and for a logged-in customer, and where its badge
 * leads. Each case goes through renderHeader, which mounts the header as a page on a named route,
 * sets the login state and may put a profile into the query cache. Assertions then wait for the
 * first text to appear before they look for what must be absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import type { UserProfile } from '@/services/api/userApi';
import { UserProfileQueryKeys } from '@/services/queries/userQueries';
import { destination, renderScreen } from '@test/screenHarness';

import CustomHeader from '../CustomHeader';

/**
 * The given fields are spread last, so they win over the defaults even when undefined: { lastname:
 * undefined } really removes "Ali".
 */
const profileOf = (fields: Partial<UserProfile>) =>
  ({ id: 1, name: 'Sara', lastname: 'Ali', nameAr: 'سارة', ...fields }) as UserProfile;

type Setup = {
  isLoggedIn: boolean;
  profile?: UserProfile;
  profileBadge?: boolean;
  route?: string;
};

function renderHeader({ isLoggedIn, profile, profileBadge, route = 'Dashboard' }: Setup) {
  const Page = () => <CustomHeader profileBadge={profileBadge} />;
  return renderScreen(route, Page, {
    header: true,
    auth: { loggedIn: isLoggedIn },
    // Without a profile the cache entry is left unset instead of being filled with undefined.
    seed: (client) => {
      if (profile) client.setQueryData(UserProfileQueryKeys.getUserProfile, profile);
    },
  });
}

describe('CustomHeader', () => {
  // The i18n instance is shared by the tests, so an Arabic case would otherwise leave the next one
  // looking for English texts in Arabic.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('welcomes a visitor with the product name and the drawing', async () => {
    renderHeader({ isLoggedIn: false });
    expect(await screen.findByText('Welcome to')).toBeOnTheScreen();
    expect(screen.getByText('Varlo')).toBeOnTheScreen();
    expect(screen.getByTestId('greeting-drawing')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-badge')).toBeNull();
  });

  // Both the cached profile and the badge request are present here, so the login state alone must
  // hide them.
  it('greets nobody by name once logged out, even with a profile still cached', async () => {
    renderHeader({ isLoggedIn: false, profile: profileOf({}), profileBadge: true });
    expect(await screen.findByText('Welcome to')).toBeOnTheScreen();
    expect(screen.queryByText('Sara')).toBeNull();
    expect(screen.queryByTestId('profile-badge')).toBeNull();
  });

  // The last row is the fallback: in Arabic an empty nameAr gives way to the name "Sara".
  it.each([
    ['en', { nameAr: 'سارة' }, 'Sara'],
    ['ar', { nameAr: 'سارة' }, 'سارة'],
    ['ar', { nameAr: '' }, 'Sara'],
  ])('in "%s" with %p greets %s', async (language, fields, shown) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderHeader({ isLoggedIn: true, profile: profileOf(fields) });
    expect(await screen.findByText(shown)).toHaveStyle({ fontWeight: '700', fontSize: 16 });
    expect(screen.getByTestId('greeting-drawing')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-badge')).toBeNull();
  });

  it.each([
    [{}, 'SA'],
    [{ lastname: undefined }, 'S'],
  ])('shows the initials badge without the drawing for %p', async (fields, initials) => {
    renderHeader({ isLoggedIn: true, profile: profileOf(fields), profileBadge: true });
    expect(await screen.findByText(initials)).toBeOnTheScreen();
    // A string query matches the whole text, so the visitor's "Welcome to" would not satisfy it.
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting-drawing')).toBeNull();
  });

  it('opens the Account tab from the badge on another screen', async () => {
    renderHeader({ isLoggedIn: true, profile: profileOf({}), profileBadge: true });
    fireEvent.press(await screen.findByTestId('profile-badge'));
    expect(await screen.findByText('Profile {}')).toBeOnTheScreen();
  });

  it('stays on the Account tab when its own badge is pressed', async () => {
    renderHeader({
      isLoggedIn: true,
      profile: profileOf({}),
      profileBadge: true,
      route: 'Profile',
    });
    fireEvent.press(await screen.findByTestId('profile-badge'));
    // No destination means the press caused no navigation, since the page is already on the
    // Profile route.
    expect(destination()).toBeUndefined();
    expect(screen.getByText('SA')).toBeOnTheScreen();
  });
});
