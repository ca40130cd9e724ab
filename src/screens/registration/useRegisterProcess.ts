import { useCallback, useEffect, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { onHardwareBack } from '@/platform/hardwareBack';
import type { ProfileDraft, TruckDraft } from '@/types/registration';

import { parseProfileDraft, parseTruckDrafts, respondingTabs } from './wizardDrafts';
import type { WizardTab } from './wizardDrafts';

/** The wizard's frame: the tab shown, which tabs answer a tap (from the drafts of the last
 * read), and the exit dialog that the back buttons open. */
export function useRegisterProcess() {
  const [val, setVal] = useState<WizardTab>(1);
  const [profileInfo, setProfileInfo] = useState<ProfileDraft | null>(null);
  const [fleetInfo, setFleetInfo] = useState<TruckDraft[] | null>(null);
  const [ModalVisible56, setModalVisible56] = useState(false);
  const isMountedRef = useIsMountedRef();

  // A draft that cannot be read keeps what was read before, so the wizard never breaks on it.
  const getProfileFleetData = useCallback(async () => {
    const profile = parseProfileDraft(await readKeyQuietly('profileData'));
    if (!isMountedRef.current) return;
    if (profile.kind === 'absent') setProfileInfo(null);
    if (profile.kind === 'read') setProfileInfo(profile.value);
    const trucks = parseTruckDrafts(await readKeyQuietly('addTruckData'));
    if (!isMountedRef.current) return;
    if (trucks.kind === 'absent') setFleetInfo(null);
    if (trucks.kind === 'read') setFleetInfo(trucks.value);
  }, [isMountedRef]);

  useEffect(() => {
    // The drafts are set once the store has answered, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getProfileFleetData();
    const remove = onHardwareBack(() => {
      setModalVisible56(true);
      return true;
    });
    return () => {
      remove();
    };
  }, [getProfileFleetData]);

  const tabs = respondingTabs(profileInfo !== null, fleetInfo !== null);

  const chooseTab = (tab: WizardTab) => {
    if (tabs.includes(tab)) setVal(tab);
  };

  const moveTo = (tab: WizardTab) => () => {
    setVal(tab);
    void getProfileFleetData();
  };

  return {
    val,
    respondingTabs: tabs,
    chooseTab,
    sendProfileDetails: moveTo(2),
    sendFleetDetails: moveTo(3),
    isExitDialogShown: ModalVisible56,
    openExitDialog: () => setModalVisible56(true),
    closeExitDialog: () => setModalVisible56(false),
  };
}
