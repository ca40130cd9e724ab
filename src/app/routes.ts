/** Routes of the root navigator and what they take. A root route that holds a navigator may
 * be entered at one of its screens with that screen's parameters. */
export type RootStackParamList = {
  SplashScreen: undefined;
  LocationPermissionScreen: undefined;
  AuthStack: { screen?: keyof AuthStackParamList; params?: object } | undefined;
  RegistrationStack: { screen?: string; params?: object } | undefined;
  VerifyRegistrationScreen: undefined;
  AppStack: { reloadComponentDidMount?: boolean; screen?: string; params?: object } | undefined;
  SupportCenterMap: { supportLocation?: string; supportLocationNumber?: string };
};

export type AuthStackParamList = {
  LoginScreen: { isLogout?: boolean } | undefined;
  OTPScreen: { loginData: import('@/types/driver').LoginData };
  OTPScreenIOS: { loginData: import('@/types/driver').LoginData };
  Terms_Privacy_Policy:
    | { title?: string; from?: string; goBackOtpScreen?: () => void; driverID?: string }
    | undefined;
};

