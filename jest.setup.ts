jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));

// Device modules are replaced by drivable fakes; see src/test/fakes.
jest.mock(
  '@react-native-async-storage/async-storage',
  () => jest.requireActual('./src/test/fakes/asyncStorage').asyncStorageModule,
);

jest.mock('@/platform/secureStore', () => jest.requireActual('./src/test/fakes/secureStore'));

// Settings of the test build. Nothing listens on these hosts: screens' tests answer through
// fakes, and the service wire tests point the hosts at the free ports their sandbox bound.
const testHost = (port: number) => `http://127.0.0.1:${port}`;
Object.assign(process.env, {
  EXPO_PUBLIC_ENVIRONMENT: 'prod',
  EXPO_PUBLIC_CURRENT_IOS_VERSION: '5.4',
  EXPO_PUBLIC_API_URL: testHost(5401),
  EXPO_PUBLIC_ORDERS_URL: testHost(5402),
  EXPO_PUBLIC_NOTIFICATION_URL: testHost(5403),
  EXPO_PUBLIC_PAYMENT_URL: testHost(5404),
  EXPO_PUBLIC_LOCATION_URL: testHost(5405),
  EXPO_PUBLIC_BASE_API_ADMIN: testHost(5406),
  EXPO_PUBLIC_GOOGLE_MAPS_URL: testHost(5407),
  EXPO_PUBLIC_GOOGLE_TRANSLATE_URL: testHost(5408),
  EXPO_PUBLIC_PLAY_STORE_URL: testHost(5409),
  EXPO_PUBLIC_APPLE_LOOKUP_URL: testHost(5410),
  EXPO_PUBLIC_WEBSITE_URL: testHost(5411),
  EXPO_PUBLIC_ANDROID_STORE_PAGE_URL: `${testHost(5409)}/store/apps/details?id=com.movari.captain`,
  EXPO_PUBLIC_IOS_STORE_PAGE_URL: `${testHost(5410)}/app/movari-captain`,
  EXPO_PUBLIC_GM_API_KEY: 'test-maps-key',
  EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID: 'test-deployment-android',
  EXPO_PUBLIC_CODE_PUSH_KEY_IOS: 'test-deployment-ios',
  EXPO_PUBLIC_ZOHO_API_KEY_ANDROID: 'test-chat-app-android',
  EXPO_PUBLIC_ZOHO_API_KEY_IOS: 'test-chat-app-ios',
  EXPO_PUBLIC_ZOHO_ACCESS_KEY_ANDROID: 'test-chat-access-android',
  EXPO_PUBLIC_ZOHO_ACCESS_KEY_IOS: 'test-chat-access-ios',
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: '920000000',
  EXPO_PUBLIC_VAT_NUMBER: '300000000000003',
  EXPO_PUBLIC_STC_PAY_VIDEO_TEXT: 'youtu.be/stc-pay-register',
  EXPO_PUBLIC_STC_PAY_VIDEO_URL: 'https://videos.test/stc-pay-register',
});

jest.mock('@/platform/backgroundLocation', () => jest.requireActual('./src/test/fakes/backgroundLocation'));
// The phone's map needs its native module; screens' tests see the markers and routes it is given.
jest.mock('@/platform/mapView', () => jest.requireActual('./src/test/fakes/mapView'));

// Camera and gallery, downloads, dialler and maps answer as the test sets; see src/test/fakes.
jest.mock('@/platform/imagePicker', () => jest.requireActual('./src/test/fakes/imagePicker'));
jest.mock('@/platform/documents', () => jest.requireActual('./src/test/fakes/documents'));
jest.mock('@/platform/phoneLinks', () => jest.requireActual('./src/test/fakes/phoneLinks'));
jest.mock('@/platform/tabView', () => jest.requireActual('./src/test/fakes/tabView'));

// Icon fonts count as loaded: an icon otherwise loads its font after it is drawn and redraws
// itself after the test step that drew it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
