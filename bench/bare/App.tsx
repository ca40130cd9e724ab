/*
 * Renders one centred text on a stack screen that sits inside a drawer. The text goes one way:
 * from the slice's initial state into the store, then through the selector to `BareScreen`. The
 * slice has no reducers, so the text stays the same after start-up.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

const greeting = createSlice({ name: 'greeting', initialState: { text: 'bare stack' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount its screens.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function BareScreen() {
  const text = useSelector((state: State) => state.greeting.text);
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <Text testID="BareScreen">{text}</Text>
    </View>
  );
}

function StackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BareScreen" component={BareScreen} />
    </Stack.Navigator>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Main" component={StackNavigation} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
