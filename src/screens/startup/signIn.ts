import { StackActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ThunkAction } from '@reduxjs/toolkit';
import { useRef, useState } from 'react';

import type { AuthStackParamList } from '@/app/routes';
import { notify } from '@/components/DropDownHolder';
import { translate } from '@/i18n';
import { removeKeys, writeKey } from '@/platform/deviceKeys';
import { authService } from '@/services/authService';
import { getProfileAction, setDriverData } from '@/store/actions';
import { selectDriverDetails, useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppAction, RootState } from '@/store/reducers';
import type { DriverData, DriverDetails, LoginData, SignInDetails } from '@/types/driver';

import { targetForStatus } from './routeByStatus';
import type { RootTarget } from './routeByStatus';
import type { TermsSheetProps } from './TermsSheet';

/** The two code screens route differently after a successful check. */
export type CodeScreenName = 'OTPScreen' | 'OTPScreenIOS';

export type CodeCheckOutcome =
  | { kind: 'route'; target: RootTarget }
  /** Registration under way: the terms sheet comes before the registration navigator. */
  | { kind: 'terms' }
  /** Refused, failed, or signed in without a profile to route by. */
  | { kind: 'stay' };

// Fixed English text of the product, not a translation key.
const UNREGISTERED_MESSAGE = "You don't have access to login, please contact your fleet owner.";

const STAY: CodeCheckOutcome = { kind: 'stay' };

type Deferred<R> = ThunkAction<R, RootState, unknown, AppAction>;

function firstSignInDetails(reply: DriverData): SignInDetails | undefined {
  const [first] = Array.isArray(reply.driverDetails) ? reply.driverDetails : [];
  return typeof first === 'object' && first !== null ? first : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Plain texts, without JSON quotes, as start-up and the services read them. */
async function storeSignInKeys(loginData: LoginData): Promise<void> {
  if (isText(loginData.driverID)) await writeKey('driverID', loginData.driverID);
  if (isText(loginData.mobileNumber)) await writeKey('mobileNumber', loginData.mobileNumber);
}

/** Checks the typed code; on success signs the driver in (profile, device keys, `driverData`)
 * and tells where he goes. The Android screen routes by the status in the reply, the other
 * by the status of the profile it has just loaded. */
export const checkCode =
  (screen: CodeScreenName, loginData: LoginData, otp: string): Deferred<Promise<CodeCheckOutcome>> =>
  async (dispatch, getState) => {
    const reply = await authService.validateOTP({
      otp,
      driverID: loginData.driverID,
      mobileNumber: loginData.mobileNumber,
    });
    if (!reply.success) {
      if (isText(reply.error)) notify('error', '', reply.error);
      return STAY;
    }
    const driverData: DriverData = reply;
    const signInDetails = firstSignInDetails(driverData);
    // Refused before anything is stored, so that the next start does not let him in.
    if (screen === 'OTPScreen' && signInDetails?.status === 'unregistered') {
      notify('error', '', UNREGISTERED_MESSAGE);
      return STAY;
    }
    // The operator's services take the profile request only with this sign-in's token; a reply
    // without one leaves no token, never an earlier driver's.
    if (isText(signInDetails?.token)) await writeKey('token', signInDetails.token);
    else await removeKeys(['token']);
    await dispatch(getProfileAction(loginData.driverID));
    await storeSignInKeys(loginData);
    dispatch(setDriverData(driverData));

    const details: DriverDetails | null =
      screen === 'OTPScreen'
        ? { status: signInDetails?.status }
        : (getState().profile?.driverDetails ?? null);
    if (!details) return STAY;
    if (details.status === 'route') return { kind: 'terms' };
    return { kind: 'route', target: targetForStatus(details) };
  };

/** Asks for a new code; true when the service sent one, else its refusal is shown. */
export async function resendCode(loginData: LoginData): Promise<boolean> {
  const reply = await authService.resendOTP({
    driverID: loginData.driverID,
    mobileNumber: loginData.mobileNumber,
  });
  if (reply.success) return true;
  if (isText(reply.error)) notify('error', '', reply.error);
  return false;
}

type SignInNavigation = Pick<StackNavigationProp<AuthStackParamList>, 'push' | 'getParent'>;

/** Ends the sign-in navigator: the root navigator replaces `AuthStack` by the target. */
export function replaceAuthStack(navigation: SignInNavigation, target: RootTarget): void {
  navigation
    .getParent()
    ?.dispatch(StackActions.replace(target.name, 'params' in target ? target.params : undefined));
}

export type SignIn = {
  /** Set from the start of a request until its reply has been handled. */
  isBusy: boolean;
  /** Checks `code`; without a code only the warning shows. Ignored while a request runs. */
  submitCode(code: string | null): Promise<void>;
  /** True when a new code was sent. Ignored (false) while a request runs. */
  resend(): Promise<boolean>;
  sheet: TermsSheetProps;
};

/** The code check, resend and terms sheet that both code screens share. */
export function useSignIn(
  screen: CodeScreenName,
  navigation: SignInNavigation,
  loginData: LoginData,
): SignIn {
  const dispatch = useAppDispatch();
  const profileDetails = useAppSelector(selectDriverDetails);
  const [isBusy, setIsBusy] = useState(false);
  // The SMS listener and quick double taps see this before a render could.
  const busy = useRef(false);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [isAccepted, setIsAccepted] = useState(false);

  const setBusy = (value: boolean) => {
    busy.current = value;
    setIsBusy(value);
  };

  const submitCode = async (code: string | null) => {
    if (busy.current) return;
    setBusy(true);
    if (!code) {
      notify('warn', translate('Please_Enter_OTP'));
      setBusy(false);
      return;
    }
    let outcome = STAY;
    try {
      outcome = await dispatch(checkCode(screen, loginData, code));
    } catch {
      // Only the phone's storage can throw here; the driver stays and may try again.
    } finally {
      setBusy(false);
    }
    if (outcome.kind === 'terms') setIsSheetVisible(true);
    else if (outcome.kind === 'route') replaceAuthStack(navigation, outcome.target);
  };

  const resend = async () => {
    if (busy.current) return false;
    setBusy(true);
    try {
      return await resendCode(loginData);
    } finally {
      setBusy(false);
    }
  };

  const sheet: TermsSheetProps = {
    isVisible: isSheetVisible,
    isAccepted,
    onToggleAccepted: () => setIsAccepted((accepted) => !accepted),
    onViewTerms: () => {
      setIsSheetVisible(false);
      navigation.push('Terms_Privacy_Policy', {
        title: 'TermsOfUse',
        from: 'otpScreen',
        goBackOtpScreen: () => setIsSheetVisible(true),
      });
    },
    onConfirm: () => {
      setIsSheetVisible(false);
      replaceAuthStack(navigation, targetForStatus({ ...profileDetails, status: 'route' }));
    },
    onClose: () => setIsSheetVisible(false),
  };

  return { isBusy, submitCode, resend, sheet };
}
