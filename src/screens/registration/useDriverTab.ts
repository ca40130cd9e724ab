/*
 * Collects the driver's details and pictures and saves them as the profile draft that the bank tab
 * later registers from. On mount the stored draft fills the form first, and a stored name or
 * e-mail then overrides it. Name and ID number are checked by the service on their own submits,
 * and those results do not block NEXT, which tests only that the mandatory fields are held. NEXT
 * saves the draft before it moves on, so the following tabs can rely on storage rather than on
 * this state.
 */
import { useEffect, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly, removeKeys, writeKey } from '@/platform/deviceKeys';
import { wizardService } from '@/services/registrationService';
import { rememberedDriver } from '@/services/rememberedDriver';
import type { PickedPicture, ProfileDraft } from '@/types/registration';

import { dateOfDobText, dobText } from './dateOfBirth';
import { digitsInput } from './digitsInput';
import { pictureUri } from './registrationForm';
import { parseJsonText, parseProfileDraft } from './wizardDrafts';
import { chooseFile, type PictureSourceKind } from './wizardPictures';

/** The driver tab's picture slots, by the names the product gives them. */
export type DriverSlot = 'profile_uri' | 'Upload_license' | 'Upload_ID';

type Check = { isMarked: boolean; error: string };
const CLEAR: Check = { isMarked: false, error: '' };

/**
 * A stored placeholder without an address becomes null, the one value that the mandatory test and
 * the slots treat as empty.
 */
const pictureOf = (value: unknown): PickedPicture | null =>
  pictureUri(value) ? (value as PickedPicture) : null;

/** What a field check's reply means for the field: marked with the refusal's text, cleared, or
 * marked without a text when there was no readable answer. */
export function checkOf(reply: unknown): Check {
  // No usable answer still marks the field, but with an empty text since there is no refusal to
  // show.
  if (typeof reply !== 'object' || reply === null) return { isMarked: true, error: '' };
  const error = (reply as { error?: unknown }).error;
  // Only the presence of error counts: {} clears the field, while { error: 'Taken' } marks it with
  // "Taken".
  return error === undefined ? CLEAR : { isMarked: true, error: textOf(error) };
}

/** The wizard's driver tab: the form, its field checks, the picture slots and NEXT. */
export function useDriverTab(sendProfileDetails?: () => void) {
  // Null stands for not entered; an emptied text is held as '' and passes the mandatory test.
  const [Driver_Name, setDriverName] = useState<string | null>(null);
  const [Mobile_No, setMobileNo] = useState<string | null>(null);
  const [storedMobile, setStoredMobile] = useState<string | null>(null);
  const [Email_Id, setEmailId] = useState<string | null>(null);
  const [date, setDate] = useState(() => new Date());
  const [ID_Number, setIdNumber] = useState<string | null>(null);
  // The field shows what was typed; the held number keeps only the digits accepted.
  const [idText, setIdText] = useState('');
  const [Fleet_Owner_id, setFleetOwnerId] = useState<string | null>(null);
  const [pictures, setPictures] = useState<Record<DriverSlot, PickedPicture | null>>({
    profile_uri: null,
    Upload_license: null,
    Upload_ID: null,
  });
  const [nameCheck, setNameCheck] = useState<Check>(CLEAR);
  const [idNumberCheck, setIdNumberCheck] = useState<Check>(CLEAR);
  // Set only by NEXT, so a tile is not marked before the driver tries to go on.
  const [tileMarks, setTileMarks] = useState({ license: false, idPic: false });
  // The slot waiting for a new picture; photoSlot is its counterpart for a slot whose picture is
  // open.
  const [sourceSlot, setSourceSlot] = useState<DriverSlot | null>(null);
  const [photoSlot, setPhotoSlot] = useState<DriverSlot | null>(null);
  const [isViewing, setIsViewing] = useState(false);
  const [isDatePickerShown, setIsDatePickerShown] = useState(false);
  const isMounted = useIsMountedRef();

  useEffect(() => {
    void (async () => {
      const draft = parseProfileDraft(await readKeyQuietly('profileData'));
      // The store answers in the order asked, so the two keys below replace the draft's values.
      const [email, name, mobile] = [
        await readKeyQuietly('emailID'),
        await readKeyQuietly('userName'),
        await readKeyQuietly('mobileNumber'),
      ];
      // One test after the last read is enough, since the state updates below run without another
      // wait.
      if (!isMounted.current) return;
      setStoredMobile(mobile);
      if (draft.kind === 'read') {
        const d = draft.value;
        setDriverName(typeof d.Driver_Name === 'string' ? d.Driver_Name : null);
        // An empty number must become null, because the fallback to the remembered and stored
        // numbers skips only null and undefined.
        setMobileNo(textOf(d.Mobile_No) || null);
        setEmailId(typeof d.Email_Id === 'string' ? d.Email_Id : null);
        // A birth date that cannot be read falls back to today, the same as a new form.
        setDate(dateOfDobText(d.dob) ?? new Date());
        setIdNumber(typeof d.ID_Number === 'string' ? d.ID_Number : null);
        // The shown text and the held number are separate states, so both must be filled or the
        // field would look empty.
        setIdText(textOf(d.ID_Number));
        setFleetOwnerId(typeof d.Fleet_Owner_id === 'string' ? d.Fleet_Owner_id : null);
        setPictures({
          profile_uri: pictureOf(d.Profile_Pic),
          Upload_license: pictureOf(d.Licence_Pic),
          Upload_ID: pictureOf(d.ID_Pic),
        });
      }
      // Either key alone replaces both fields, so a stored name also overwrites the draft's
      // e-mail.
      if (email !== null || name !== null) {
        setDriverName(parseJsonText(name));
        setEmailId(parseJsonText(email));
      }
    })();
  }, [isMounted]);

  // The driver's own number: the draft's, the one a registration of this run remembered, or
  // the one he signed in with.
  const mobileNumber = Mobile_No ?? rememberedDriver()?.mobileNumber ?? storedMobile;

  const onDriverNameSubmit = async () => {
    if (Driver_Name === null) return;
    const check = checkOf(await wizardService.validateName(Driver_Name));
    if (isMounted.current) setNameCheck(check);
  };

  const onDriverIDNumberSubmit = async () => {
    if (ID_Number === null) return;
    const check = checkOf(await wizardService.validateIDNumber(ID_Number));
    if (isMounted.current) setIdNumberCheck(check);
  };

  const chooseSource = async (source: PictureSourceKind) => {
    // Fixed before the wait, so the picture lands in the slot it was chosen for even if the state
    // changes meanwhile.
    const slot = sourceSlot;
    if (!slot) return;
    const picture = await chooseFile(source);
    // Without a picture the source choice stays open for another try.
    if (!picture || !isMounted.current) return;
    // Builds on the latest pictures, so one set during the wait is not lost.
    setPictures((held) => ({ ...held, [slot]: picture }));
    setSourceSlot(null);
  };

  // A filled slot opens its picture and an empty one opens the source choice.
  const openSlot = (slot: DriverSlot) => (pictures[slot] ? setPhotoSlot(slot) : setSourceSlot(slot));

  // Empties the slot and closes its picture, so the next press on that slot asks for a source.
  const EditImg = () => {
    if (photoSlot) setPictures((held) => ({ ...held, [photoSlot]: null }));
    setPhotoSlot(null);
  };

  const sendDetails = async () => {
    // E-mail, fleet owner and profile picture are optional and are saved as null when missing.
    const isComplete =
      Driver_Name !== null &&
      ID_Number !== null &&
      pictures.Upload_license !== null &&
      pictures.Upload_ID !== null;
    if (!isComplete) {
      showAlert(translate('Enter_Mandatory_Fields'), undefined, [{ text: 'OK' }]);
      // Recomputes the mark from whether a name is held and keeps the text of the last check.
      setNameCheck((check) => ({ ...check, isMarked: Driver_Name === null }));
      setIdNumberCheck((check) => ({ ...check, isMarked: ID_Number === null }));
      setTileMarks({ license: pictures.Upload_license === null, idPic: pictures.Upload_ID === null });
      return;
    }
    // Mobile_No is left out when no number is known; the registration then falls back to the
    // stored sign-in number.
    const draft: ProfileDraft = {
      Driver_Name,
      ...(mobileNumber ? { Mobile_No: mobileNumber } : {}),
      Email_Id,
      dob: dobText(date),
      ID_Number,
      Fleet_Owner_id,
      Profile_Pic: pictures.profile_uri ?? null,
      Licence_Pic: pictures.Upload_license,
      ID_Pic: pictures.Upload_ID,
    };
    try {
      await writeKey('profileData', JSON.stringify(draft));
      // Comes after the draft is written: a failed write leaves these keys in place, and a
      // successful one removes them so they cannot override the newer draft at the next load.
      await removeKeys(['emailID', 'userName']);
    } catch {
      showAlert(translate('Something_went_wrong_Please_try_again_later'));
      return;
    }
    // Reached only once the draft is saved and the old keys are gone.
    sendProfileDetails?.();
  };

  return {
    Driver_Name,
    setDriverName,
    mobileNumber: mobileNumber ?? '',
    date,
    setDate,
    ID_Number,
    idText,
    onIdNumberChange: (text: string) => {
      setIdText(text);
      // The accepted digits are worked out from the previous number and the new text, while the
      // field keeps the text as typed.
      setIdNumber((previous) => digitsInput(previous, text, ''));
    },
    pictures,
    nameCheck,
    idNumberCheck,
    tileMarks,
    onDriverNameSubmit,
    onDriverIDNumberSubmit,
    sourceSlot,
    closeSource: () => setSourceSlot(null),
    chooseSource,
    openSlot,
    photoSlot,
    isViewing,
    viewPhoto: () => setIsViewing(true),
    // Clears the viewer and the slot together, so the next slot does not open straight into the
    // viewer.
    closePhoto: () => {
      setIsViewing(false);
      setPhotoSlot(null);
    },
    EditImg,
    isDatePickerShown,
    setIsDatePickerShown,
    sendProfileDetails: sendDetails,
  };
}
