import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { notify } from '@/components/DropDownHolder';
import { recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { fleetService } from '@/services/fleetService';
import { emptyAsyncStorage } from '@/services/signOut';
import { readKey } from '@/store/deviceKeys';

import type { BoardNavigation } from './boardNavigation';
import { statusRule } from './boardRules';

const defaultUserPicture: ImageSourcePropType = require('@/assets/images/defaultUser.png');

export type DriverStatusGateOptions = {
  /** The driver id of the profile, which the status request names. */
  driverID(): string;
  /** The driver's name in the profile, for the greeting of the blocked alert. */
  driverName(): string;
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
  const [sheet, setSheet] = useState({ blockedStatus: false, rejectedStatus: false });
  const [profilePic, setProfilePic] = useState<ImageSourcePropType>(defaultUserPicture);
  const optionsRef = useRef(options);
  const isMountedRef = useRef(true);

  useEffect(() => {
    optionsRef.current = options;
  });

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const applyStatusRule = useCallback((status: unknown, driverName: unknown) => {
    const next = statusRule(typeof status === 'string' ? status : undefined);
    if (next.blockedStatus) notify('error', `Hello, ${textOf(driverName)}`, translate('Driver_Blocked'));
    setSheet(next);
  }, []);

  /** Asks the driver service for the status and applies it; an error or a failure changes nothing. */
  const checkStatus = useCallback(async () => {
    const reply = await fleetService.getDriverStatus<{ status?: string }>(optionsRef.current.driverID());
    if (!isMountedRef.current || reply.success === undefined || reply.success === null) return;
    applyStatusRule(recordOf(reply.success).status, optionsRef.current.driverName());
  }, [applyStatusRule]);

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
  const stored = await readKey('token').catch(() => null);
  const sent = typeof token === 'string' ? token : null;
  if (sent === stored) return;
  notify('warn', `Hello, ${textOf(driverName)}`, REPLACED_SIGN_IN_MESSAGE);
  await emptyAsyncStorage({ navigation });
}
