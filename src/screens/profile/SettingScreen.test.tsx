import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SettingScreen } from './SettingScreen';

const Stack = createStackNavigator();
const Destination = ({ route }: { route: { name: string } }) => (
  <Text testID="destination">{route.name}</Text>
);

/**
 * Animation is off so that a navigation shows its destination without a transition.
 */
function openOlderSettings() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SettingScreen" component={SettingScreen as never} />
        <Stack.Screen name="Edit_SigninDriverDetailsScreen" component={Destination} />
        <Stack.Screen name="SupportScreen" component={Destination} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The name can be found by its text because the first row still reads 'Arabic Language' while the
// list is open, which leaves a single 'Urdu Language' on screen. A missing list afterwards shows
// that choosing also closes it.
it('shows the name chosen in its language list in its first row and nowhere else', () => {
  openOlderSettings();
  expect(screen.getByTestId('SettingScreen.row.0')).toHaveTextContent(/Arabic Language/);
  fireEvent.press(screen.getByTestId('SettingScreen.row.0'));
  fireEvent.press(screen.getByText('Urdu Language'));
  expect(screen.queryByTestId('SettingScreen.languages')).toBeNull();
  expect(screen.getByTestId('SettingScreen.row.0')).toHaveTextContent(/Urdu Language/);
});

it.each([
  [1, 'Edit_SigninDriverDetailsScreen'],
  [2, 'SupportScreen'],
])('row %p opens %p', async (row, route) => {
  openOlderSettings();
  fireEvent.press(screen.getByTestId(`SettingScreen.row.${row}`));
  expect(await screen.findByTestId('destination')).toHaveTextContent(route);
});

// These rows have no press handler, so the screen must still be there and no destination may
// appear.
it.each([3, 4, 5])('row %p opens nothing', (row) => {
  openOlderSettings();
  fireEvent.press(screen.getByTestId(`SettingScreen.row.${row}`));
  expect(screen.queryByTestId('destination')).toBeNull();
  expect(screen.getByTestId('SettingScreen')).toBeTruthy();
});
