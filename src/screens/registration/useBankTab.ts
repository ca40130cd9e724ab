/*
 * Checks the wallet number with the service and then sends the whole registration built from the
 * stored drafts. The drafts are read once on mount; a submit runs the number check first and goes
 * on to the registration only if the number is accepted and a profile was read. The reply's status
 * then decides between storing the driver and navigating, showing the service's error, or
 * reporting a failure. A ref guards against a second submit while one is running, and state is set
 * after a wait only while the tab is mounted.
 */
import { useEffect, useRef, useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { isRecord, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly, removeKeys, writeKey } from '@/platform/deviceKeys';
import type { DeviceKey } from '@/platform/deviceKeys';
import { sendRegistrationFailure } from '@/services/driverSocket';
import { wizardService } from '@/services/registrationService';
import { rememberDriver } from '@/services/rememberedDriver';
import type { ProfileDraft, TruckDraft } from '@/types/registration';

import { digitsInput } from './digitsInput';
import { registrationForm, registrationMobile } from './registrationForm';
import { checkOf } from './useDriverTab';
import { parseProfileDraft, parseTruckDrafts } from './wizardDrafts';

/**
 * Removed in this order, so a failure leaves the keys after it in place: if addTruckData cannot be
 * removed, profileData is already gone and the last three keys stay.
 */
const DRAFT_KEYS: DeviceKey[] = ['profileData', 'addTruckData', 'addTruckStatus', 'emailID', 'userName'];

/** Where a registration's status leads; null for a status the app does not know. */
export function nextScreenOf(status: unknown): 'VerifyRegistrationScreen' | 'HomeScreen' | null {
  if (status === 'pending') return 'VerifyRegistrationScreen';
  // Both statuses lead to the home screen, so "unregistered" counts as a successful registration
  // here.
  if (status === 'unregistered' || status === 'active') return 'HomeScreen';
  return null;
}

/** After a registration: the drafts go, one after another (a failing removal ends them), and
 * the new driver's keys are written; none of it is waited for. */
async function keepRegisteredDriver(driverID: string, mobileNumber: string, driverName: string) {
  for (const key of DRAFT_KEYS) {
    try {
      await removeKeys([key]);
    } catch {
      // Ends only the removals; the driver's keys below are still written.
      break;
    }
  }
  // The four writes start together, so one that fails does not stop the others, and its error is
  // swallowed because the caller does not wait.
  await Promise.all([
    writeKey('driverID', driverID),
    writeKey('loginStatus', JSON.stringify(true)),
    writeKey('mobileNumber', mobileNumber),
    writeKey('driverName', driverName),
  ]).catch(() => undefined);
}

/** The wizard's STC Pay tab: the wallet number, its check, and the one-request registration. */
export function useBankTab(navigate: (name: string) => void) {
  // Null means nothing has been entered yet, and only null is stopped before the service is asked.
  const [stcMobileNumber, setStcMobileNumber] = useState<string | null>(null);
  const [profileInfo, setProfileInfo] = useState<ProfileDraft | null>(null);
  const [fleetInfo, setFleetInfo] = useState<TruckDraft[]>([]);
  const [stcNumberNullCheck, setStcNumberNullCheck] = useState(false);
  const [accountNumberError, setAccountNumberError] = useState('');
  const [isClicked, setIsClicked] = useState(false);
  // Held from the first press to the end of the registration, so one press sends one.
  const isBusy = useRef(false);
  const isMounted = useIsMountedRef();
  // The closing functions of the failure reports sent so far, kept in a ref because they must
  // outlive renders and never cause one.
  const closeReports = useRef<(() => void)[]>([]);

  useEffect(() => {
    void (async () => {
      const profile = parseProfileDraft(await readKeyQuietly('profileData'));
      // An unreadable profile ends the load before the trucks are read. The profile then stays
      // null, and a submit ends with the request to enter the details.
      if (!isMounted.current || profile.kind === 'unreadable') return;
      setProfileInfo(profile.kind === 'read' ? profile.value : null);
      const trucks = parseTruckDrafts(await readKeyQuietly('addTruckData'));
      if (isMounted.current && trucks.kind === 'read') setFleetInfo(trucks.value);
    })();
    // This is the same array that report pushes to, so the cleanup also closes reports opened long
    // after this effect ran.
    const reports = closeReports.current;
    return () => {
      reports.forEach((close) => close());
    };
  }, [isMounted]);

  const report = (driverID: string, payload: Parameters<typeof sendRegistrationFailure>[1]) => {
    closeReports.current.push(sendRegistrationFailure(driverID, payload));
  };

  const registrationDetails = async (profile: ProfileDraft, stcNumber: string) => {
    // Read at the time of sending; it identifies the driver in failure reports and is not part of
    // the form.
    const driverID = textOf(await readKeyQuietly('driverID'));
    const storedMobile = await readKeyQuietly('mobileNumber');
    const form = await registrationForm(profile, stcNumber, fleetInfo, storedMobile);
    const sent = await wizardService.drivercheck(form);
    if (!isMounted.current) return;
    setIsClicked(false);
    const body = 'reply' in sent ? sent.reply : undefined;
    // A failed request and a reply that is not an object, such as a plain text, are handled alike;
    // only the reported error differs.
    if (!isRecord(body)) {
      const failure = 'failure' in sent ? sent.failure : { message: 'The reply is not a JSON object.' };
      report(driverID, {
        mobileNumber: registrationMobile(profile, storedMobile) || null,
        type: 'NET WORK ERROR',
        error: JSON.stringify(failure),
      });
      notify('error', ' Net work request failed. May be issue with net connection please try again.');
      return;
    }
    const reply = body as Record<string, unknown>;
    const next = nextScreenOf(reply.status);
    // The status is looked at before the error, so a reply with status "pending" and an error text
    // still counts as registered.
    if (next) {
      showAlert(translate('Driver_Registered_Successfully'), undefined, [{ text: 'OK' }]);
      const registered = {
        driverID: textOf(reply.driverID),
        mobileNumber: textOf(reply.mobileNumber),
        driverName: textOf(reply.driverName),
      };
      void keepRegisteredDriver(registered.driverID, registered.mobileNumber, registered.driverName);
      // Memory is filled at once, while the key writes above are still under way, so the driver
      // tab can find the number without waiting for storage.
      rememberDriver(registered);
      navigate(next);
      return;
    }
    // An error field that is present but has no text still ends here, with the general message.
    if (reply.error !== undefined) {
      showAlert(textOf(reply.error) || translate('Something_went_wrong_Please_try_again_later'), undefined, [
        { text: 'OK' },
      ]);
      return;
    }
    // Reached when the reply has neither a known status nor an error; the raw status goes into
    // both the report and the alert.
    report(driverID, {
      mobileNumber: textOf(reply.mobileNumber) || null,
      type: 'STATUS',
      error: textOf(reply.status),
    });
    showAlert(`Registartion failed  with  status ${textOf(reply.status)}. Please try again `);
  };

  const onSTCMobileNumberSubmit = async () => {
    // The ref changes at once, whereas isClicked changes with the next render, so a quick second
    // press would slip past a test of the state.
    if (isBusy.current) return;
    if (stcMobileNumber === null) {
      showAlert('Please enter STC Mobile Number', undefined, [{ text: 'OK' }]);
      return;
    }
    isBusy.current = true;
    setIsClicked(true);
    try {
      // Fixes the number for both requests, so typing during the check cannot cause an unchecked
      // number to be registered.
      const number = stcMobileNumber;
      const reply = await wizardService.validateSTCMobileNumber(number);
      if (!isMounted.current) return;
      const check = checkOf(reply);
      setStcNumberNullCheck(check.isMarked);
      setAccountNumberError(check.error);
      // Going on takes an explicit success field. A reply with neither error nor success clears
      // the mark and stops here.
      if (check.isMarked || recordOf(reply).success === undefined) return;
      if (!profileInfo) {
        showAlert(translate('Please_Enter_ProfileFleetDetails'), undefined, [{ text: 'OK' }]);
        return;
      }
      await registrationDetails(profileInfo, number);
    } finally {
      // Runs for the early returns and for a thrown error too, so the tab can be submitted again.
      isBusy.current = false;
      if (isMounted.current) setIsClicked(false);
    }
  };

  return {
    stcMobileNumber,
    onNumberChange: (text: string) => setStcMobileNumber((previous) => digitsInput(previous, text, '')),
    stcNumberNullCheck,
    accountNumberError,
    isClicked,
    onSTCMobileNumberSubmit,
  };
}
