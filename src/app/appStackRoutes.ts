/*
 * Maps the app stack's route names to functions that fetch their components. The imports sit
 * inside arrow functions, so reading this table loads no screen module; a module is asked for only
 * when its import function runs. In the screenChunk entries one word serves as route name, file
 * name and second argument, so a rename must change all three. Navigation finds routes by exact
 * string, as reachScreen does with OrderDetailsScreen, so odd spellings must stay. Near twins such
 * as OrderDetailsScreen and OrderDetailScreen are separate routes with separate modules.
 */
import type { AppStackParamList, LazyRoute } from './routes';
import { screenChunk } from './screenChunk';

/** The app stack's routes in the order of registration; `HomeScreen` is the first. Each screen
 * is added in its place as it is built, as
 * `{ name: 'X', getComponent: screenChunk(() => import('@/screens/<area>/X'), 'X') }`. */
export const appStackRoutes: LazyRoute<AppStackParamList>[] = [
  { name: 'HomeScreen', getComponent: screenChunk(() => import('@/screens/home/HomeScreen'), 'HomeScreen') },
  {
    name: 'SettingScreen',
    getComponent: screenChunk(() => import('@/screens/profile/SettingScreen'), 'SettingScreen'),
  },
  {
    name: 'SelectLastLocationScreen',
    getComponent: screenChunk(
      () => import('@/screens/home/SelectLastLocationScreen'),
      'SelectLastLocationScreen',
    ),
  },
  {
    name: 'TryconnectionScreen',
    getComponent: screenChunk(() => import('@/screens/startup/TryconnectionScreen'), 'TryconnectionScreen'),
  },
  {
    name: 'SigninDriverDetailsScreen',
    getComponent: screenChunk(
      () => import('@/screens/registration/SigninDriverDetailsScreen'),
      'SigninDriverDetailsScreen',
    ),
  },
  {
    name: 'BankDetailsScreen',
    getComponent: screenChunk(() => import('@/screens/registration/BankDetailsScreen'), 'BankDetailsScreen'),
  },
  {
    name: 'SigninFleetDetailsScreen',
    getComponent: screenChunk(
      () => import('@/screens/registration/SigninFleetDetailsScreen'),
      'SigninFleetDetailsScreen',
    ),
  },
  {
    name: 'OrdersListScreen',
    getComponent: screenChunk(() => import('@/screens/orders/OrdersListScreen'), 'OrdersListScreen'),
  },
  {
    name: 'VerifyRegistrationScreen',
    getComponent: screenChunk(
      () => import('@/screens/startup/VerifyRegistrationScreen'),
      'VerifyRegistrationScreen',
    ),
  },
  {
    name: 'HelpScreen',
    getComponent: screenChunk(() => import('@/screens/profile/HelpScreen'), 'HelpScreen'),
  },
  {
    name: 'NotificationScreen',
    getComponent: screenChunk(() => import('@/screens/support/NotificationScreen'), 'NotificationScreen'),
  },
  {
    name: 'YourRidesScreen',
    getComponent: screenChunk(() => import('@/screens/history/YourRidesScreen'), 'YourRidesScreen'),
  },
  {
    name: 'SupportScreen',
    getComponent: screenChunk(() => import('@/screens/support/SupportScreen'), 'SupportScreen'),
  },
  {
    name: 'ContractsScreen',
    getComponent: screenChunk(() => import('@/screens/history/ContractsScreen'), 'ContractsScreen'),
  },
  {
    name: 'PacketsScreens',
    getComponent: screenChunk(() => import('@/screens/orders/PacketsScreens'), 'PacketsScreens'),
  },
  {
    name: 'Edit_BankDetailsScreen',
    getComponent: screenChunk(
      () => import('@/screens/profile/Edit_BankDetailsScreen'),
      'Edit_BankDetailsScreen',
    ),
  },
  {
    name: 'Edit_SigninDriverDetailsScreen',
    getComponent: screenChunk(
      () => import('@/screens/profile/Edit_SigninDriverDetailsScreen'),
      'Edit_SigninDriverDetailsScreen',
    ),
  },
  {
    name: 'Edit_SigninFleetDetailsScreen',
    getComponent: screenChunk(
      () => import('@/screens/profile/Edit_SigninFleetDetailsScreen'),
      'Edit_SigninFleetDetailsScreen',
    ),
  },
  {
    name: 'Edit_AddTruckEditScreen',
    getComponent: screenChunk(
      () => import('@/screens/profile/Edit_AddTruckEditScreen'),
      'Edit_AddTruckEditScreen',
    ),
  },
  {
    name: 'Edit_AddTruckScreen',
    getComponent: screenChunk(() => import('@/screens/profile/Edit_AddTruckScreen'), 'Edit_AddTruckScreen'),
  },
  {
    name: 'SupportCenterMap',
    getComponent: screenChunk(() => import('@/screens/support/SupportCenterMap'), 'SupportCenterMap'),
  },
  {
    name: 'CustomerInformationScreen',
    getComponent: screenChunk(
      () => import('@/screens/trip/CustomerInformationScreen'),
      'CustomerInformationScreen',
    ),
  },
  {
    name: 'OrderCompletedScreen',
    getComponent: screenChunk(() => import('@/screens/trip/OrderCompletedScreen'), 'OrderCompletedScreen'),
  },
  {
    name: 'OrderDetailsScreen',
    getComponent: screenChunk(() => import('@/screens/trip/OrderDetailsScreen'), 'OrderDetailsScreen'),
  },
  {
    name: 'MonthlyOrderDetailsScreen',
    getComponent: screenChunk(
      () => import('@/screens/history/MonthlyOrderDetailsScreen'),
      'MonthlyOrderDetailsScreen',
    ),
  },
  {
    name: 'MonthlyOrderDetailScreen',
    getComponent: screenChunk(
      () => import('@/screens/history/MonthlyOrderDetailScreen'),
      'MonthlyOrderDetailScreen',
    ),
  },
  {
    name: 'OrderMap',
    getComponent: screenChunk(() => import('@/screens/orders/OrderMap'), 'OrderMap'),
  },
  {
    name: 'HomeMapScreen',
    getComponent: screenChunk(() => import('@/screens/orders/HomeMapScreen'), 'HomeMapScreen'),
  },
  {
    name: 'UploadPacketsPickupPictures',
    getComponent: screenChunk(
      () => import('@/screens/trip/UploadPacketsPickupPictures'),
      'UploadPacketsPickupPictures',
    ),
  },
  {
    name: 'UploadPacketsDeliveryPictures',
    getComponent: screenChunk(
      () => import('@/screens/trip/UploadPacketsDeliveryPictures'),
      'UploadPacketsDeliveryPictures',
    ),
  },
  {
    name: 'TruckTypeScreen',
    getComponent: screenChunk(() => import('@/screens/home/TruckTypeScreen'), 'TruckTypeScreen'),
  },
  {
    name: 'TruckTypeScreenReg',
    getComponent: screenChunk(
      () => import('@/screens/registration/TruckTypeScreenReg'),
      'TruckTypeScreenReg',
    ),
  },
  {
    name: 'OrderDetailswithMapScreen',
    getComponent: screenChunk(
      () => import('@/screens/home/OrderDetailswithMapScreen'),
      'OrderDetailswithMapScreen',
    ),
  },
  {
    name: 'OrderDetailScreen',
    getComponent: screenChunk(() => import('@/screens/history/OrderDetailScreen'), 'OrderDetailScreen'),
  },
  {
    name: 'SelectLanguageScreen',
    getComponent: screenChunk(() => import('@/screens/profile/SelectLanguageScreen'), 'SelectLanguageScreen'),
  },
  {
    name: 'signingProcessScreen',
    getComponent: screenChunk(() => import('@/screens/profile/signingProcessScreen'), 'signingProcessScreen'),
  },
  {
    name: 'RagisterProcessScreen',
    getComponent: screenChunk(
      () => import('@/screens/registration/RagisterProcessScreen'),
      'RagisterProcessScreen',
    ),
  },
  {
    name: 'ContactFRELScreen',
    getComponent: screenChunk(() => import('@/screens/support/ContactFRELScreen'), 'ContactFRELScreen'),
  },
  {
    name: 'PhotoOfTruckScreen',
    getComponent: screenChunk(() => import('@/screens/trip/PhotoOfTruckScreen'), 'PhotoOfTruckScreen'),
  },
  {
    name: 'SkipScreen',
    getComponent: screenChunk(() => import('@/screens/history/SkipScreen'), 'SkipScreen'),
  },
  {
    name: 'CancelTrip',
    getComponent: screenChunk(() => import('@/screens/support/CancelTrip'), 'CancelTrip'),
  },
  { name: 'HelpForm', getComponent: screenChunk(() => import('@/screens/support/HelpForm'), 'HelpForm') },
  {
    name: 'ReportProblemMenu',
    getComponent: screenChunk(() => import('@/screens/support/ReportProblemMenu'), 'ReportProblemMenu'),
  },
  {
    name: 'SupportHelp',
    getComponent: screenChunk(() => import('@/screens/support/SupportHelp'), 'SupportHelp'),
  },
  // A header widget registered as a route: its props are not a screen's, so it keeps this form.
  { name: 'NewHeaderIcon', getComponent: () => require('@/screens/components/NewHeaderIcon').NewHeaderIcon },
  {
    name: 'OrderHeaderIcon',
    // Like NewHeaderIcon above, this takes the component straight from require instead of going
    // through screenChunk. The require runs when getComponent is called, not when the table is
    // built, and hands back the component at once, with no promise to wait for. What require
    // returns is untyped, so the compiler does not check the property name after it: if the export
    // were renamed, getComponent would return undefined. Change the export and this line together.
    getComponent: () => require('@/screens/trip/components/OrderHeaderIcon').OrderHeaderIcon,
  },
  {
    name: 'HomeOrderAvailable',
    getComponent: screenChunk(() => import('@/screens/orders/HomeOrderAvailable'), 'HomeOrderAvailable'),
  },
  {
    name: 'CancelRequest',
    getComponent: screenChunk(() => import('@/screens/support/CancelRequest'), 'CancelRequest'),
  },
  {
    name: 'Terms_Privacy_Policy',
    getComponent: screenChunk(() => import('@/screens/startup/Terms_Privacy_Policy'), 'Terms_Privacy_Policy'),
  },
  {
    name: 'CancelledOrderScreen',
    getComponent: screenChunk(() => import('@/screens/history/CancelledOrderScreen'), 'CancelledOrderScreen'),
  },
  {
    name: 'CompletedOrderScreen',
    getComponent: screenChunk(() => import('@/screens/history/CompletedOrderScreen'), 'CompletedOrderScreen'),
  },
  {
    name: 'CurrentOrderScreen',
    getComponent: screenChunk(() => import('@/screens/history/CurrentOrderScreen'), 'CurrentOrderScreen'),
  },
  {
    name: 'CurrentContractScreen',
    getComponent: screenChunk(
      () => import('@/screens/history/CurrentContractScreen'),
      'CurrentContractScreen',
    ),
  },
  {
    name: 'CancelledContractScreen',
    getComponent: screenChunk(
      () => import('@/screens/history/CancelledContractScreen'),
      'CancelledContractScreen',
    ),
  },
  {
    name: 'CompletedContractScreen',
    getComponent: screenChunk(
      () => import('@/screens/history/CompletedContractScreen'),
      'CompletedContractScreen',
    ),
  },
];
