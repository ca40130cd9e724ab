// Twin of chatKit.native.tsx. The live-chat kit exists only as a phone library, so the
// browser build gets a stand-in that answers like the kit and, when the chat is opened,
// shows a panel saying what would open on the phone and with which visitor details.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatKit } from './chatKit.types';

/**
 * What the panel shows and whether it is open. The contact number has its own field, while the
 * visitor's name goes in with the other details.
 */
type Session = { language: string; contactNumber: string; details: Record<string, string>; isOpen: boolean };

/**
 * The state lives outside React because the kit's methods are plain functions called from
 * anywhere. It is replaced and never mutated: useSyncExternalStore compares snapshots by identity,
 * so a change made in place would not redraw the panel.
 */
let session: Session = { language: '', contactNumber: '', details: {}, isOpen: false };
const listeners = new Set<() => void>();

/**
 * The merge is shallow, so a caller that changes one detail must pass the whole details object.
 * The new session is assigned before the listeners run, because they read it back as their
 * snapshot.
 */
function update(change: Partial<Session>) {
  session = { ...session, ...change };
  listeners.forEach((listener) => listener());
}

export const chatKit: ChatKit = {
  async init(appKey, accessKey) {
    // Starting again drops the previous visitor's details and closes an open panel, also when an
    // empty key makes the answer false.
    update({ language: '', contactNumber: '', details: {}, isOpen: false });
    return appKey !== '' && accessKey !== '';
  },
  hideLauncher() {},
  followPhoneTheme() {},
  setThemeColor() {},
  // Copies the existing details first, since update would otherwise replace them all; a repeated
  // name overwrites its earlier value.
  addVisitorDetail: (name, value) => update({ details: { ...session.details, [name]: value } }),
  setVisitorContactNumber: (contactNumber) => update({ contactNumber }),
  // Stored under the key "name", the same entry that addVisitorDetail('name', ...) would write.
  setVisitorName: (name) => update({ details: { ...session.details, name } }),
  setLanguage: (language) => update({ language }),
  showOperatorImageInChat() {},
  showOperatorImageInLauncher() {},
  enablePreChatForms() {},
  openChat: () => update({ isOpen: true }),
  isChatEnabled: async () => true,
};

/**
 * Kept at module level so that its identity stays the same between renders; a new function each
 * time would make React unsubscribe and subscribe again.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Draws nothing until openChat sets isOpen. Closing the panel only clears that flag, so language,
 * number and details are still there at the next opening, until init resets them.
 */
export function ChatKitHost() {
  const current = useSyncExternalStore(subscribe, () => session);
  if (!current.isOpen) return null;
  const details = Object.entries(current.details);
  return (
    <View style={styles.backdrop} testID="ChatKitStandIn">
      <View style={styles.panel}>
        <Text style={styles.title}>Live support chat</Text>
        <Text style={styles.body}>
          On the phone the Zoho SalesIQ chat opens here. This browser build has no chat kit.
        </Text>
        <Text style={styles.body} testID="ChatKitStandIn.language">
          Language: {current.language}
        </Text>
        <Text style={styles.body}>Contact number: {current.contactNumber || '-'}</Text>
        {details.map(([name, value]) => (
          <Text key={name} style={styles.body}>
            {name}: {value}
          </Text>
        ))}
        <Pressable accessibilityRole="button" onPress={() => update({ isOpen: false })} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: '#ffffff',
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 18, color: '#0D9D57', fontWeight: '600' },
  body: { fontSize: 14, color: '#4E4E4E' },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16 },
  closeText: { color: '#0D9D57', fontSize: 16 },
});
