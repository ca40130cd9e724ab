/*
 * Runs the driver's profile tab: it loads the profile, replaces the picture and changes the mobile
 * number. Each load goes through `useProfileLoad` into `takeProfile`, which fills the fields. A
 * number change takes fixed steps: the typed text becomes an accepted number, the service
 * validates it, a one-time code is requested, and the code confirms the change. Only after that
 * confirmation does the new number reach the device keys and the store. A successful picture
 * upload ends in a new load.
 */
import { useCallback, useEffect, useState } from 'react';

import { navigationReferences } from '@/app/navigationRefs';
import { isRecord, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { removeKeys, writeKey } from '@/platform/deviceKeys';
import type { DeviceKey } from '@/platform/deviceKeys';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture } from '@/platform/imagePicker.types';
import { updateProfilePic, validateMobileNumber } from '@/services/api/driver';
import { profileUpdate } from '@/services/authService';
import { updateProfileAction } from '@/store/actions';
import { selectProfile, useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DriverProfile } from '@/types/driver';

import { codeFromTyped, fieldTextOfNumber, mobileNumberFromTyped } from './mobileNumberRules';
import { useProfileLoad } from './useProfileLoad';

/**
 * Removed whenever the profile is loaded: on mount, on retry and after a picture change. A key
 * added here therefore loses its value on each of those occasions.
 */
const DRAFT_KEYS: readonly DeviceKey[] = ['profileData', 'addTruckData', 'editProfileData', 'editFleetData'];

export type ProfileFields = {
  Driver_Name: string;
  dob: string;
  ID_Number: string;
  licencePic: string;
  idPic: string;
};

const NO_FIELDS: ProfileFields = { Driver_Name: '', dob: '', ID_Number: '', licencePic: '', idPic: '' };

/** The profile tab's state machine: the profile load, the picture change and the change of
 * the mobile number with its one-time code. */
export function useDriverProfile(driverID: string, isFleetOwnerDriver: boolean) {
  const dispatch = useAppDispatch();
  const storeProfile = useAppSelector(selectProfile);
  const [fields, setFields] = useState<ProfileFields>(NO_FIELDS);
  const [profilePic, setProfilePic] = useState<string | null>(null);
  // `MobielNo1` is the field's text exactly as shown, and `Mobile_No` is the number sent in
  // requests. They part while the typed text is refused, because only the first one follows it.
  const [MobielNo1, setMobielNo1] = useState('');
  const [Mobile_No, setMobile_No] = useState<string | null>(null);
  // The number the service is told is the existing one. It changes on a load or after a confirmed
  // code, never while typing.
  const [loadedMobileNumber, setLoadedMobileNumber] = useState<string | null>(null);
  /** False while the typed text matches no rule: Update then only marks the field. */
  const [isTypedAccepted, setIsTypedAccepted] = useState(true);
  const [mobileNumberNullCheck, setMobileNumberNullCheck] = useState(false);
  // Set when Update starts validating and cleared once the code request is answered, so a second
  // tap in between does nothing.
  const [isClicked, setIsClicked] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [finalOTP, setFinalOTP] = useState<string | undefined>(undefined);
  const [sentTo, setSentTo] = useState('');

  // Returns nothing, which `useProfileLoad` takes as the end of the spinner. The empty dependency
  // list is sound because it uses only setters and a module object.
  const takeProfile = useCallback((profile: DriverProfile) => {
    const details = recordOf(profile.driverDetails);
    const picture = textOf(details.profilepic);
    if (picture) {
      // The time makes each address new, so an image cache cannot show the earlier picture under
      // the same path. For example, `a.jpg` loaded at 1700000000000 becomes `a.jpg?1700000000000`.
      const fresh = `${picture}?${Date.now()}`;
      setProfilePic(fresh);
      navigationReferences.profilePic = fresh;
    } else {
      setProfilePic(null);
    }
    const number = textOf(details.mobileNumber);
    const shown = fieldTextOfNumber(number);
    if (shown !== null) setMobielNo1(shown);
    // An empty number is stored as null. The three settings change together, so the number to
    // send, the existing number and the accepted flag agree after a load.
    setMobile_No(number || null);
    setLoadedMobileNumber(number || null);
    setIsTypedAccepted(true);
    const paths = recordOf(details.imagePaths);
    setFields({
      Driver_Name: textOf(details.driverName),
      dob: textOf(details.dob),
      ID_Number: textOf(details.idNumber),
      licencePic: textOf(paths.license),
      idPic: textOf(paths.governmentIDProof),
    });
  }, []);

  const { loadState, setLoadState, failureText, load, isShown } = useProfileLoad(driverID, takeProfile);

  const getProfileDetails = useCallback(() => {
    // Each key is removed by its own call, so one failing removal does not hold back the others,
    // and the load does not wait for them.
    for (const key of DRAFT_KEYS) void removeKeys([key]).catch(() => undefined);
    void load();
  }, [load]);

  // `load` is rebuilt when `driverID` changes, so another driver's profile is fetched without a
  // remount.
  useEffect(() => {
    getProfileDetails();
  }, [getProfileDetails]);

  const changeMobileNumber = (text: string) => {
    // The field follows every keystroke, but a refused text leaves `Mobile_No` at the last
    // accepted number. `isTypedAccepted` is what keeps Update from sending that older number.
    setMobielNo1(text);
    const number = mobileNumberFromTyped(text);
    setIsTypedAccepted(number !== null);
    if (number !== null) setMobile_No(number);
  };

  // Shared by the first submission and by `resend`. A reply with an error closes the code dialog,
  // which matters for a resend, where it is already open.
  const updateMobileNumber = async (number: string) => {
    const reply = await profileUpdate.OtpToUpdateMobileNumber({ driverID, mobileNumber: number });
    if (!isShown.current) return;
    if (reply.success !== undefined) {
      setSentTo(fieldTextOfNumber(number) ?? number);
      setIsModalVisible(true);
    } else if (reply.error) {
      showAlert('', textOf(reply.error));
      setIsModalVisible(false);
    }
    setIsClicked(false);
  };

  const editMobileNumberSubmit = async () => {
    if (isFleetOwnerDriver || isClicked || !Mobile_No) return;
    if (!isTypedAccepted) {
      setMobileNumberNullCheck(true);
      return;
    }
    // Pinned before the first await, so the code is requested for the very number that was
    // validated even if the field changes meanwhile.
    const number = Mobile_No;
    setIsClicked(true);
    let reply: unknown;
    try {
      reply = await validateMobileNumber(number);
    } catch {
      reply = null;
    }
    if (!isShown.current) return;
    const envelope = recordOf(reply);
    // Null stands for a request that threw and only marks the field. A reply with `error` marks it
    // too, and also shows the service's text.
    if (reply === null) {
      setMobileNumberNullCheck(true);
      setIsClicked(false);
    } else if (envelope.error !== undefined) {
      setMobileNumberNullCheck(true);
      setIsClicked(false);
      showAlert(textOf(envelope.error));
    } else {
      setMobileNumberNullCheck(false);
      // `isClicked` stays set here, since `updateMobileNumber` lowers it after its own reply.
      await updateMobileNumber(number);
    }
  };

  const changeCode = (text: string) => {
    const code = codeFromTyped(text);
    // A refused text leaves the previous code in place.
    if (code !== null) setFinalOTP(code);
  };

  const validateOTP = async () => {
    if (finalOTP === undefined) {
      showAlert(translate('Please_Enter_OTP'));
      return;
    }
    // Read once, so the number confirmed with the code is also the one written to the device and
    // the store.
    const requested = Mobile_No;
    const reply = await profileUpdate.ValidateOtpToUpdateMobileNumber({
      driverID,
      otp: finalOTP,
      existingMobileNumber: loadedMobileNumber,
      requestedMobileNumber: requested,
    });
    if (!isShown.current) return;
    setIsClicked(false);
    // The code is dropped after either answer. After a refusal the dialog stays open, and a new
    // code must be typed before the next try gets past the check above.
    setFinalOTP(undefined);
    if (reply.success !== undefined) {
      setIsModalVisible(false);
      showAlert(textOf(reply.success));
      if (requested) {
        // A failed write is swallowed so that the store and the existing number are still updated.
        await writeKey('mobileNumber', requested).catch(() => undefined);
        // The next change in this visit must name the new number as the existing one.
        setLoadedMobileNumber(requested);
        // Only a loaded profile takes the new number: a profile not loaded yet is not written
        // as a record of the number alone.
        const loaded = storeProfile?.driverDetails;
        if (isRecord(loaded)) {
          dispatch(
            updateProfileAction({ ...storeProfile, driverDetails: { ...loaded, mobileNumber: requested } }),
          );
        }
      }
    } else {
      showAlert(reply.error ? textOf(reply.error) : translate('Invalid_OTP'));
    }
  };

  const uploadPicture = async (picture: PickedPicture) => {
    // The picked picture is shown before the upload starts. After a success the reload puts the
    // stored address in its place.
    setProfilePic(picture.uri);
    const form = new FormData();
    form.append('driverID', driverID);
    let reply: unknown;
    try {
      await imagePicker.appendPicture(form, 'profilepic', picture, 'profilepic.jpg');
      reply = await updateProfilePic(form);
    } catch {
      reply = null;
    }
    if (!isShown.current) return;
    const envelope = recordOf(reply);
    if (envelope.success !== undefined) {
      showAlert(textOf(envelope.success));
      getProfileDetails();
    } else if (envelope.error !== undefined) {
      showAlert(textOf(envelope.error));
    } else {
      setLoadState('ready');
      showAlert('Something went wrong. Please try again.');
    }
  };

  return {
    loadState,
    failureText,
    retry: getProfileDetails,
    driverID,
    fields,
    profilePic,
    MobielNo1,
    mobileNumberNullCheck,
    isClicked,
    isModalVisible,
    finalOTP,
    sentTo,
    changeMobileNumber,
    editMobileNumberSubmit: () => void editMobileNumberSubmit(),
    changeCode,
    validateOTP: () => void validateOTP(),
    resend: () => {
      // Asks for another code directly, without the validation step that Update goes through.
      if (Mobile_No) void updateMobileNumber(Mobile_No);
    },
    closeModal: () => setIsModalVisible(false),
    uploadPicture: (picture: PickedPicture) => void uploadPicture(picture),
  };
}
