// Twin of chatKit.web.tsx: binds Zoho SalesIQ's Mobilisten kit, which draws the whole
// conversation in native screens of its own.
import { ZohoSalesIQ } from 'react-native-zohosalesiq-mobilisten';

import type { ChatKit } from './chatKit.types';

type KitLanguage = Parameters<typeof ZohoSalesIQ.setLanguage>[0];

export const chatKit: ChatKit = {
  init: (appKey, accessKey) =>
    new Promise((resolve) => ZohoSalesIQ.initWithCallback(appKey, accessKey, (success) => resolve(success))),
  hideLauncher: () => ZohoSalesIQ.setLauncherVisibility(false),
  followPhoneTheme: (follow) => ZohoSalesIQ.syncThemeWithOsForAndroid(follow),
  setThemeColor: (hex) => ZohoSalesIQ.setThemeColorforiOS(hex),
  addVisitorDetail: (name, value) => ZohoSalesIQ.setVisitorAddInfo(name, value),
  setVisitorContactNumber: (mobileNumber) => ZohoSalesIQ.setVisitorContactNumber(mobileNumber),
  setVisitorName: (name) => ZohoSalesIQ.setVisitorName(name),
  // The kit takes "urd" for Urdu although its type list does not name it.
  setLanguage: (code) => ZohoSalesIQ.setLanguage(code as KitLanguage),
  showOperatorImageInChat: (visible) => ZohoSalesIQ.showOperatorImageInChat(visible),
  showOperatorImageInLauncher: (visible) => ZohoSalesIQ.showOperatorImageInLauncher(visible),
  enablePreChatForms: () => ZohoSalesIQ.enablePreChatForms(),
  openChat: () => ZohoSalesIQ.openChat(),
  isChatEnabled: () => new Promise((resolve) => ZohoSalesIQ.isChatEnabled((enabled) => resolve(enabled))),
};

/** The kit draws its own screens: nothing to host. */
export function ChatKitHost() {
  return null;
}
