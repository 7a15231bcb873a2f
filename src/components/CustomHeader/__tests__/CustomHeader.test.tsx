import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext } from '@/context/AuthContext';
import i18n from '@/i18n';
import type { UserProfile } from '@/services/api/userApi';
import { UserProfileQueryKeys } from '@/services/queries/userQueries';
import { renderWithTheme } from '@test/screenHarness';

import CustomHeader from '../CustomHeader';

const Stack = createNativeStackNavigator();

const profileOf = (fields: Partial<UserProfile>) =>
  ({ id: 1, name: 'Sara', lastname: 'Ali', nameAr: 'سارة', ...fields }) as UserProfile;

type Setup = {
  isLoggedIn: boolean;
  profile?: UserProfile;
  profileBadge?: boolean;
  route?: string;
};

let queryClient: QueryClient;

function renderHeader({ isLoggedIn, profile, profileBadge, route = 'Dashboard' }: Setup) {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (profile) queryClient.setQueryData(UserProfileQueryKeys.getUserProfile, profile);
  const Page = () => <CustomHeader profileBadge={profileBadge} />;
  const Other = ({ route: r }: { route: { name: string } }) => <Text>{`screen ${r.name}`}</Text>;
  return renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ isLoggedIn, isNewUser: false }}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={route}>
            <Stack.Screen name={route} component={Page} />
            {['Login', 'Profile']
              .filter((name) => name !== route)
              .map((name) => (
                <Stack.Screen key={name} name={name} component={Other} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

describe('CustomHeader', () => {
  afterEach(async () => {
    queryClient.clear();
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

  it('greets nobody by name once logged out, even with a profile still cached', async () => {
    renderHeader({ isLoggedIn: false, profile: profileOf({}), profileBadge: true });
    expect(await screen.findByText('Welcome to')).toBeOnTheScreen();
    expect(screen.queryByText('Sara')).toBeNull();
    expect(screen.queryByTestId('profile-badge')).toBeNull();
  });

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
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('greeting-drawing')).toBeNull();
  });

  it('opens the Account tab from the badge on another screen', async () => {
    renderHeader({ isLoggedIn: true, profile: profileOf({}), profileBadge: true });
    fireEvent.press(await screen.findByTestId('profile-badge'));
    expect(await screen.findByText('screen Profile')).toBeOnTheScreen();
  });

  it('stays on the Account tab when its own badge is pressed', async () => {
    renderHeader({
      isLoggedIn: true,
      profile: profileOf({}),
      profileBadge: true,
      route: 'Profile',
    });
    fireEvent.press(await screen.findByTestId('profile-badge'));
    expect(screen.queryByText(/^screen /)).toBeNull();
    expect(screen.getByText('SA')).toBeOnTheScreen();
  });
});
