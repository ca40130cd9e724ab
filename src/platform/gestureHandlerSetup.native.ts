// Twin of gestureHandlerSetup.ts. The gesture handler is set up before anything else on the
// phone, where every screen's gestures need it.
import 'react-native-gesture-handler';
