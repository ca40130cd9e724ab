import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** Routes of the root navigator and what they take. A root route that holds a navigator may
 * be entered at one of its screens with that screen's parameters. */
export type RootStackParamList = {
  SplashScreen: undefined;
  LocationPermissionScreen: undefined;
  AuthStack: { screen?: keyof AuthStackParamList; params?: object } | undefined;
  RegistrationStack: { screen?: keyof RegistrationStackParamList; params?: object } | undefined;
  VerifyRegistrationScreen: undefined;
  AppStack: { reloadComponentDidMount?: boolean; screen?: string; params?: object } | undefined;
  SupportCenterMap: { supportLocation?: string; supportLocationNumber?: string };
};

export type AuthStackParamList = {
  LoginScreen: { isLogout?: boolean } | undefined;
  OTPScreen: { loginData: import('@/types/driver').LoginData };
  OTPScreenIOS: { loginData: import('@/types/driver').LoginData };
  Terms_Privacy_Policy:
    { title?: string; from?: string; goBackOtpScreen?: () => void; driverID?: string } | undefined;
};

/** Routes of the step-wise registration, the screen of the root route `RegistrationStack`. */
export type RegistrationStackParamList = {
  TruckSizeScreen: undefined;
  TruckTypeScreenReg: undefined;
  DocumentInfoScreen: undefined;
  DocumentDetailsScreen: undefined;
  ImageConfirmScreen: { imageObj?: import('@/types/registration').CapturedDocument } | undefined;
};

/** Loose parameters of a route whose screen reads none of them yet. */
type AnyParams = Record<string, unknown> | undefined;

/** Routes of the app stack and what they take, in the order of registration. */
export type AppStackParamList = {
  HomeScreen: { reloadComponentDidMount?: boolean } | undefined;
  SettingScreen: undefined;
  SelectLastLocationScreen:
    { callHome?: (cityName: string, latitude: number, longitude: number) => void } | undefined;
  TryconnectionScreen: undefined;
  SigninDriverDetailsScreen: undefined;
  BankDetailsScreen: undefined;
  SigninFleetDetailsScreen: undefined;
  OrdersListScreen:
    | { ordersLength?: number; selectedSize?: string; selectedType?: string; lastLocation?: string }
    | undefined;
  VerifyRegistrationScreen: undefined;
  HelpScreen: { driverID?: string } | undefined;
  NotificationScreen: { map?: string } | undefined;
  YourRidesScreen: undefined;
  SupportScreen: undefined;
  ContractsScreen: undefined;
  PacketsScreens: undefined;
  Edit_BankDetailsScreen: undefined;
  Edit_SigninDriverDetailsScreen: undefined;
  Edit_SigninFleetDetailsScreen: undefined;
  Edit_AddTruckEditScreen:
    | { navi_code?: boolean; truckInfo?: import('@/types/profile').TruckEditRecord; index?: number }
    | undefined;
  Edit_AddTruckScreen: undefined;
  SupportCenterMap: { supportLocation?: string; supportLocationNumber?: string } | undefined;
  CustomerInformationScreen:
    | {
        currentOrderData?: import('@/types/trip').CurrentRide[];
        currentOrderDataIndex?: number;
        driverID?: string;
      }
    | undefined;
  OrderCompletedScreen:
    { deliveryOrderData?: import('@/types/trip').CurrentRide[]; mydriverID?: string } | undefined;
  OrderDetailsScreen:
    { orderID?: string; reloadComponentDidMount?: boolean; callHome?: () => void } | undefined;
  MonthlyOrderDetailsScreen:
    { orderID?: string; reloadComponentDidMount?: boolean; callHome?: () => void } | undefined;
  MonthlyOrderDetailScreen: { orderID?: string; reloadComponentDidMount?: boolean } | undefined;
  OrderMap: { pop_up_value?: unknown; Delivery_code?: unknown } | undefined;
  HomeMapScreen: { reloadComponentDidMount?: boolean } | undefined;
  UploadPacketsPickupPictures: { currentOrderData?: import('@/types/orders').PacketOrder } | undefined;
  UploadPacketsDeliveryPictures: { currentOrderData?: import('@/types/orders').PacketOrder } | undefined;
  TruckTypeScreen: { callHome?: () => void } | undefined;
  TruckTypeScreenReg: undefined;
  OrderDetailswithMapScreen: { item?: import('@/types/orders').AvailableOrder } | undefined;
  /** `order` "Completed" selects the completed form; any other value the cancelled one. */
  OrderDetailScreen: { order?: string; orderID?: string; driverID?: string } | undefined;
  SelectLanguageScreen: undefined;
  signingProcessScreen: { back_btn?: boolean; driverID?: string } | undefined;
  RagisterProcessScreen: undefined;
  ContactFRELScreen: undefined;
  PhotoOfTruckScreen:
    { currentOrderData?: import('@/types/trip').CurrentRide[]; Delivery_code?: unknown } | undefined;
  SkipScreen: { driverID?: string; fleetOwnerID?: string | null } | undefined;
  CancelTrip:
    | {
        subject?: import('@/types/help').HelpOption;
        id?: import('@/types/help').HelpOrderRecord[];
        totalDriverPrice?: unknown;
      }
    | undefined;
  HelpForm: { subject?: import('@/types/help').HelpOption; orderID?: string } | undefined;
  ReportProblemMenu: { orderID?: string } | undefined;
  SupportHelp:
    { currentOrderData?: import('@/types/help').HelpOrderRecord[]; totalDriverPrice?: unknown } | undefined;
  NewHeaderIcon: AnyParams;
  OrderHeaderIcon: undefined;
  HomeOrderAvailable: undefined;
  CancelRequest:
    | {
        reason?: import('@/types/help').HelpOption;
        info?: import('@/types/help').HelpOrderRecord[];
        totalDriverPrice?: unknown;
      }
    | undefined;
  Terms_Privacy_Policy: { title?: string; from?: string } | undefined;
  CancelledOrderScreen: undefined;
  CompletedOrderScreen: undefined;
  CurrentOrderScreen: undefined;
  CurrentContractScreen: undefined;
  CancelledContractScreen: undefined;
  CompletedContractScreen: undefined;
};

/** One route of a navigator whose param list is `P` (a card stack, or the root's native stack):
 * its screen module is evaluated only when the route is first shown (`getComponent` with an
 * inline require, or `screenChunk` from `./screenChunk`, which on the web also fetches it as a
 * script of its own), so start-up stays light. */
export type LazyRoute<P extends ParamListBase, Navigator extends 'stack' | 'native' = 'stack'> = {
  [K in keyof P & string]: {
    name: K;
    getComponent: () => ComponentType<
      Navigator extends 'native' ? NativeStackScreenProps<P, K> : StackScreenProps<P, K>
    >;
    options?: Navigator extends 'native' ? NativeStackNavigationOptions : StackNavigationOptions;
  };
}[keyof P & string];

/** The route's screen getter as a navigator's `Screen` takes it. A table mixes routes, so the
 * navigator sees the union of their names and cannot match each screen to its own; the table's
 * type has already checked every screen against its route. */
export function screenGetter<P extends ParamListBase>(
  route: LazyRoute<P> | LazyRoute<P, 'native'>,
): () => ComponentType<object> {
  return route.getComponent as () => ComponentType<object>;
}
