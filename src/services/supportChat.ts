/*
 * Starts the operator's chat kit with the keys of the running platform, hands it the theme, order,
 * phone number, name and language, and opens the chat window. The exported function only launches
 * the work; its caller follows progress through onOpen, right after the window is asked to open,
 * and onDone, later. When the kit cannot start, an error is shown, onDone runs at once and onOpen
 * is never called.
 */
import { Platform } from 'react-native';

import { notify } from '@/components/DropDownHolder';
import { PRIMARY_GREEN } from '@/components/theme';
import * as settings from '@/config/settings';
import { translate } from '@/i18n';
import { chatKit } from '@/platform/chatKit';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { rememberedDriver } from '@/services/rememberedDriver';

const KIT_LANGUAGE: Record<string, string> = { ara: 'ar', urd: 'urd', en: 'en' };

/** Time between the kit's chat-enabled answer and the caller's done action. */
export const CHAT_DONE_DELAY_MS = 2000;

function keysForPlatform() {
  return Platform.OS === 'ios'
    ? { appKey: settings.ZOHO_API_KEY_IOS, accessKey: settings.ZOHO_ACCESS_KEY_IOS }
    : { appKey: settings.ZOHO_API_KEY_ANDROID, accessKey: settings.ZOHO_ACCESS_KEY_ANDROID };
}

/** Opens the operator's live chat for this driver and, when given, this order. */
export function startChatToZOHOSalesSupport(
  onOpen?: () => void,
  orderID?: string | null,
  orderStatus?: string | null,
  onDone?: () => void,
): void {
  // Not awaited: the caller gets control back before the kit has answered.
  void launch(onOpen, orderID, orderStatus, onDone);
}

async function launch(
  onOpen: (() => void) | undefined,
  orderID: string | null | undefined,
  orderStatus: string | null | undefined,
  onDone: (() => void) | undefined,
): Promise<void> {
  const { appKey, accessKey } = keysForPlatform();
  // A rejected start counts as false, so both kinds of failure end in the branch below.
  const isReady = await chatKit.init(appKey, accessKey).catch(() => false);
  if (!isReady) {
    // Without this the callers would keep their spinner for good.
    notify('error', translate('Something_went_wrong_Please_try_again_later'));
    onDone?.();
    return;
  }
  const language = await readKeyQuietly('localize');
  chatKit.hideLauncher();
  if (Platform.OS === 'ios') chatKit.setThemeColor(PRIMARY_GREEN);
  else chatKit.followPhoneTheme(false);
  if (orderID) chatKit.addVisitorDetail('order_id', orderID);
  if (orderStatus) chatKit.addVisitorDetail('order_status', orderStatus);
  const mobileNumber = await readKeyQuietly('mobileNumber');
  if (mobileNumber) chatKit.setVisitorContactNumber(mobileNumber);
  // The name of a driver whom the registration wizard registered in this run.
  const visitorName = rememberedDriver()?.driverName;
  if (visitorName) chatKit.setVisitorName(visitorName);
  // Stored 'ara' gives 'ar'; an unlisted 'fr' passes through as it is; null ends at 'en'.
  chatKit.setLanguage(KIT_LANGUAGE[language ?? ''] ?? language ?? 'en');
  chatKit.showOperatorImageInChat(true);
  chatKit.showOperatorImageInLauncher(true);
  chatKit.enablePreChatForms();
  chatKit.openChat();
  onOpen?.();
  // The answer itself is not used: true, false or a rejection all lead to the same timer.
  await chatKit.isChatEnabled().catch(() => false);
  setTimeout(() => onDone?.(), CHAT_DONE_DELAY_MS);
}
