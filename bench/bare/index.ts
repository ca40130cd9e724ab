// The bare stack the bench measures the app against: the same packages the app starts with
// (Expo, react-native-web, a drawer around a stack, a Redux store) and one screen with one text.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
