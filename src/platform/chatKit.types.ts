import type { ComponentType } from 'react';

/** The operations of the live-chat kit that the support launcher uses. */
export type ChatKit = {
  /** Resolves true when the kit accepted the keys. */
  init(appKey: string, accessKey: string): Promise<boolean>;
  hideLauncher(): void;
  /** Android: whether the kit follows the phone's light or dark theme. */
  followPhoneTheme(follow: boolean): void;
  /** iOS: the kit's theme colour. */
  setThemeColor(hex: string): void;
  addVisitorDetail(name: string, value: string): void;
  setVisitorContactNumber(mobileNumber: string): void;
  setVisitorName(name: string): void;
  setLanguage(code: string): void;
  showOperatorImageInChat(visible: boolean): void;
  showOperatorImageInLauncher(visible: boolean): void;
  enablePreChatForms(): void;
  openChat(): void;
  /** Resolves with the kit's answer whether chat is enabled. */
  isChatEnabled(): Promise<boolean>;
};

export type ChatKitModule = {
  chatKit: ChatKit;
  /** Mounted once by the root component; draws whatever the kit needs on screen. */
  ChatKitHost: ComponentType;
};
