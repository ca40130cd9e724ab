import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { fleetService } from '@/services/fleetService';
import { emptyAsyncStorage } from '@/services/signOut';

import type { BoardNavigation } from './boardNavigation';
import { statusRule } from './boardRules';

const defaultUserPicture: ImageSourcePropType = require('@/assets/images/defaultUser.png');

export type StatusSheet = { blockedStatus: boolean; rejectedStatus: boolean };

export type DriverStatusGateOptions = {
  /** The driver id of the profile, which the status request names. */
  driverID(): string;
  /** The driver's name in the profile, for the greeting of the blocked alert. */
  driverName(): string;
  /** The sheet that a status leaves, given the one shown; null leaves it as it is. The board's
   * rule by default. */
  sheetRule?(status: string | undefined, shown: StatusSheet): StatusSheet | null;
};

/** The driver's picture for the sheet: the default one without a picture, else the picture
 * with the time, so that a changed picture is not taken from a cache. */
export function sheetPictureOf(profilepic: unknown): ImageSourcePropType {
  const url = textOf(profilepic);
  return url ? { uri: `${url}?${Date.now()}` } : defaultUserPicture;
}

/**
 * The blocked sheet: only "active" and "route" may work; every other status shows it (with the
 * texts of a rejected registration for "rejected") and greets the driver with the blocked alert.
 */
export function useDriverStatusGate(options: DriverStatusGateOptions) {
  const [sheet, setSheet] = useState<StatusSheet>({ blockedStatus: false, rejectedStatus: false });
  const sheetRef = useRef(sheet);
  const [profilePic, setProfilePic] = useState<ImageSourcePropType>(defaultUserPicture);
  const optionsRef = useRef(options);
  const isMountedRef = useIsMountedRef();

  useEffect(() => {
    optionsRef.current = options;
  });

  const applyStatusRule = useCallback((status: unknown, driverName: unknown) => {
    const known = typeof status === 'string' ? status : undefined;
    const rule = optionsRef.current.sheetRule;
    const next = rule ? rule(known, sheetRef.current) : statusRule(known);
    if (!next) return;
    if (next.blockedStatus) notify('error', `Hello, ${textOf(driverName)}`, translate('Driver_Blocked'));
    sheetRef.current = next;
    setSheet(next);
  }, []);

  /** Asks the driver service for the status and applies it; an error or a failure changes nothing. */
  const checkStatus = useCallback(async () => {
    const driverID = optionsRef.current.driverID();
    if (!driverID) return;
    const reply = await fleetService.getDriverStatus<{ status?: string }>(driverID);
    if (!isMountedRef.current || reply.success === undefined || reply.success === null) return;
    applyStatusRule(recordOf(reply.success).status, optionsRef.current.driverName());
  }, [applyStatusRule, isMountedRef]);

  return {
    ...sheet,
    profilePic,
    rememberPicture: useCallback((profilepic: unknown) => setProfilePic(sheetPictureOf(profilepic)), []),
    applyStatusRule,
    checkStatus,
  };
}

/** The message of a sign-out forced by a sign-in on another phone. */
export const REPLACED_SIGN_IN_MESSAGE =
  'Someone has logged in with your account credentials in another device. So, we are logging out in this device';

/** Signs the driver out on this phone when the account's newest sign-in token is not the one
 * stored here; two equal tokens (also two absent ones) change nothing. */
export async function signOutWhenReplaced(
  token: unknown,
  driverName: unknown,
  navigation: BoardNavigation,
): Promise<void> {
  const stored = await readKeyQuietly('token');
  const sent = typeof token === 'string' ? token : null;
  if (sent === stored) return;
  notify('warn', `Hello, ${textOf(driverName)}`, REPLACED_SIGN_IN_MESSAGE);
  await emptyAsyncStorage({ navigation });
}
