import type { ComponentType } from 'react';

import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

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


/** Loose parameters of a route whose screen reads none of them yet. */
type AnyParams = Record<string, unknown> | undefined;

/** Routes of the app stack and what they take, in the order of registration. */
export type AppStackParamList = {
  HomeScreen: { reloadComponentDidMount?: boolean } | undefined;
  SettingScreen: AnyParams;
  SelectLastLocationScreen: { callHome?: (cityName: string, latitude: number, longitude: number) => void } | undefined;
  TryconnectionScreen: undefined;
  SigninDriverDetailsScreen: AnyParams;
  BankDetailsScreen: AnyParams;
  SigninFleetDetailsScreen: AnyParams;
  OrdersListScreen: AnyParams;
  VerifyRegistrationScreen: undefined;
  HelpScreen: AnyParams;
  NotificationScreen: AnyParams;
  YourRidesScreen: AnyParams;
  SupportScreen: AnyParams;
  ContractsScreen: AnyParams;
  PacketsScreens: AnyParams;
  Edit_BankDetailsScreen: AnyParams;
  Edit_SigninDriverDetailsScreen: AnyParams;
  Edit_SigninFleetDetailsScreen: AnyParams;
  Edit_AddTruckEditScreen: AnyParams;
  Edit_AddTruckScreen: AnyParams;
  SupportCenterMap: { supportLocation?: string; supportLocationNumber?: string } | undefined;
  CustomerInformationScreen: AnyParams;
  OrderCompletedScreen: AnyParams;
  OrderDetailsScreen: { orderID?: string; reloadComponentDidMount?: boolean; callHome?: () => void } | undefined;
  MonthlyOrderDetailsScreen: { orderID?: string; reloadComponentDidMount?: boolean; callHome?: () => void } | undefined;
  MonthlyOrderDetailScreen: AnyParams;
  OrderMap: AnyParams;
  HomeMapScreen: AnyParams;
  UploadPacketsPickupPictures: AnyParams;
  UploadPacketsDeliveryPictures: AnyParams;
  TruckTypeScreen: { callHome?: () => void } | undefined;
  TruckTypeScreenReg: AnyParams;
  OrderDetailswithMapScreen: { item?: import('@/types/orders').AvailableOrder } | undefined;
  OrderDetailScreen: AnyParams;
  SelectLanguageScreen: AnyParams;
  signingProcessScreen: { back_btn?: boolean } | undefined;
  RagisterProcessScreen: AnyParams;
  ContactFRELScreen: AnyParams;
  PhotoOfTruckScreen: AnyParams;
  SkipScreen: AnyParams;
  CancelTrip: AnyParams;
  HelpForm: AnyParams;
  ReportProblemMenu: AnyParams;
  SupportHelp: AnyParams;
  NewHeaderIcon: AnyParams;
  OrderHeaderIcon: AnyParams;
  HomeOrderAvailable: AnyParams;
  CancelRequest: AnyParams;
  Terms_Privacy_Policy: { title?: string; from?: string } | undefined;
  CancelledOrderScreen: AnyParams;
  CompletedOrderScreen: AnyParams;
  CurrentOrderScreen: AnyParams;
  CurrentContractScreen: AnyParams;
  CancelledContractScreen: AnyParams;
  CompletedContractScreen: AnyParams;
};

/** One route of a navigator whose param list is `P`: its screen module is evaluated only when
 * the route is first shown (`getComponent` with an inline require, or `screenChunk` from
 * `./screenChunk`, which on the web also fetches it as a script of its own), so start-up stays light. */
export type LazyRoute<P extends ParamListBase> = {
  [K in keyof P & string]: {
    name: K;
    getComponent: () => ComponentType<StackScreenProps<P, K>>;
    options?: StackNavigationOptions;
  };
}[keyof P & string];

/** The route's screen getter as a navigator's `Screen` takes it. A table mixes routes, so the
 * navigator sees the union of their names and cannot match each screen to its own; the table's
 * type has already checked every screen against its route. */
export function screenGetter<P extends ParamListBase>(route: LazyRoute<P>): () => ComponentType<object> {
  return route.getComponent as () => ComponentType<object>;
}
