/*
 * Builds a chat kit whose methods log their name and arguments to one shared list, letting a test
 * check both what was called and in which order. Each kit has its own list.
 */
import type { ChatKit } from '@/platform/chatKit.types';

/** A chat kit that records every call in order and answers as the test sets. */
export function createRecordingChatKit(answers: { init?: boolean; chatEnabled?: boolean } = {}) {
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments follow the name in the same tuple, so a call without any is logged as the name
      // alone.
      calls.push([name, ...args]);
    };
  const kit: ChatKit = {
    async init(appKey, accessKey) {
      calls.push(['init', appKey, accessKey]);
      // Only an omitted answer becomes true; an explicit false is kept.
      return answers.init ?? true;
    },
    hideLauncher: record('hideLauncher'),
    followPhoneTheme: record('followPhoneTheme'),
    setThemeColor: record('setThemeColor'),
    addVisitorDetail: record('addVisitorDetail'),
    setVisitorContactNumber: record('setVisitorContactNumber'),
    setVisitorName: record('setVisitorName'),
    setLanguage: record('setLanguage'),
    showOperatorImageInChat: record('showOperatorImageInChat'),
    showOperatorImageInLauncher: record('showOperatorImageInLauncher'),
    enablePreChatForms: record('enablePreChatForms'),
    openChat: record('openChat'),
    async isChatEnabled() {
      calls.push(['isChatEnabled']);
      return answers.chatEnabled ?? true;
    },
  };
  // The names are worked out on each call, so they include everything logged up to then.
  return { kit, calls, names: () => calls.map(([name]) => name) };
}
