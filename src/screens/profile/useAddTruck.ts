/*
 * Drives the form for adding a truck, from the first typed plate to the finished add request.
 * Typed and chosen values collect in `form`, while the picked files themselves stay in `photos`
 * for the upload. The catalogue supplies `sizes`, and the chosen size supplies `types`, so a size
 * has to be chosen before a type. Plate checks run beside the typing and only set marks.
 * Submitting judges `form` first, then builds one multipart body from `form` and `photos`, and
 * calls `onAdded` when the reply carries `success`.
 */
import { useRef, useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { useLoadOnce } from '@/components/useLoadOnce';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { recordOf, recordsOf, textOf } from '@/components/utils/guards';
import { inLanguage } from '@/components/utils/language';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { readKey, readKeyQuietly } from '@/platform/deviceKeys';
import { imagePicker } from '@/platform/imagePicker';
import type { PictureSource } from '@/platform/imagePicker.types';
import { addNewFleetCheck, validateFleetPlateChar, validateFleetPlateNum } from '@/services/api/driver';
import type { TruckCatalogueItem, TruckSizeEntry, TruckTypeEntry } from '@/types/trucks';

import {
  EMPTY_FORM,
  NO_MARKS,
  isComplete,
  marksOf,
  newTruckFields,
  plateDigitsFromTyped,
} from './addTruckRules';
import type { AddTruckForm, MarkName, Marks, TruckSizeChoice, TruckTypeChoice } from './addTruckRules';
import { useTruckCatalogue } from './useTruckCatalogue';

/**
 * These names are keys of `photos` and also fields of `form`. The upload uses `fleetPhotos` as its
 * part name for the second one, so renaming a key here does not rename the part.
 */
export type PhotoBox = 'registrationCard' | 'fleetPhoto';

/** The add-truck form's state machine: plate checks, size and type choice, photos and the add request. */
export function useAddTruck(onAdded: () => void) {
  const catalogue = useTruckCatalogue();
  // Stays null until the stored language has been read, so `nameOf` must cope with null on the
  // first renders.
  const [language, setLanguage] = useState<string | null>(null);
  const [form, setForm] = useState<AddTruckForm>(EMPTY_FORM);
  const [photos, setPhotos] = useState<Record<PhotoBox, PictureSource | null>>({
    registrationCard: null,
    fleetPhoto: null,
  });
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [isSending, setIsSending] = useState(false);
  const [isTypeCheckShown, setIsTypeCheckShown] = useState(true);
  // The plate texts as they are now, for checks whose answers come after a change.
  const plates = useRef({ plateChar: null as string | null, plateNum: null as string | null });
  const isShown = useIsMountedRef();

  useLoadOnce(() => readKey('localize'), setLanguage);

  const nameOf = (entry: TruckSizeEntry | TruckTypeEntry) =>
    textOf(inLanguage(language, entry.name, entry.namear, entry.nameurdu));

  // The functional update matters because the two plate checks may answer in either order: each
  // changes its own mark and keeps the other's.
  const setMark = (name: MarkName, isMarked: boolean) =>
    setMarks((current) => ({ ...current, [name]: isMarked }));

  const changePlateChar = (text: string) => {
    // The ref is written at once, while `form` changes only with the next render, so a check
    // started right after typing already sees the new text.
    plates.current.plateChar = text;
    setForm((current) => ({ ...current, plateChar: text }));
  };

  const changePlateNum = (text: string) => {
    const digits = plateDigitsFromTyped(text);
    // Null means the typed text is refused: the ref and the form both keep the previous digits,
    // and the field shows them again.
    if (digits === null) return;
    plates.current.plateNum = digits;
    setForm((current) => ({ ...current, plateNum: digits }));
  };

  /** A verdict counts only for the text it judged: a plate changed meanwhile keeps its mark. */
  const checkPlate = async (name: 'plateChar' | 'plateNum') => {
    // The text is pinned before the request. If "AB" is sent and the field becomes "ABC" before
    // the answer, the comparison at the end fails and the verdict on "AB" is dropped.
    const checked = plates.current[name];
    const request = name === 'plateChar' ? validateFleetPlateChar : validateFleetPlateNum;
    let isRefused: boolean;
    try {
      isRefused = recordOf(await request(checked)).error !== undefined;
    } catch {
      // A request that fails marks the plate just as a refusal does, since nothing has confirmed
      // it.
      isRefused = true;
    }
    if (isShown.current && plates.current[name] === checked) setMark(name, isRefused);
  };

  const sizes = recordsOf<TruckCatalogueItem>(catalogue).map(
    (item) => recordOf(recordOf(item).truckSize) as TruckSizeEntry,
  );
  // The match uses the catalogue name, not the shown one, so it holds in every language. With
  // duplicate names the first entry wins and only its types are offered.
  const chosenSizeEntry = form.size
    ? sizes.find((entry) => textOf(entry.name) === form.size?.name)
    : undefined;
  const types = form.size
    ? recordsOf<TruckTypeEntry>(chosenSizeEntry?.truckType).map((t) => recordOf(t) as TruckTypeEntry)
    : [];

  const toggleAnswer = (entry: TruckSizeEntry, position: number) => {
    const size: TruckSizeChoice = {
      name: textOf(entry.name),
      shownName: nameOf(entry),
      logo: textOf(recordOf(entry.imagePaths).logo),
      position,
    };
    // A new size, or the same one again, asks for a type of it.
    setForm((current) => ({ ...current, size, type: null }));
  };

  const chooseType = (entry: TruckTypeEntry, position: number) => {
    const type: TruckTypeChoice = {
      name: textOf(entry.name),
      shownName: nameOf(entry),
      logo: textOf(recordOf(entry.imagePaths).logo),
      position,
      maximumLoad: textOf(entry.maximumLoad),
      size: textOf(entry.size),
    };
    setIsTypeCheckShown(true);
    setForm((current) => ({ ...current, type }));
  };

  // Both states must change together: completeness is judged from `form`, which holds just the
  // address, while the upload takes the picture from `photos`.
  const setPhoto = (box: PhotoBox, picture: PictureSource | null) => {
    setPhotos((current) => ({ ...current, [box]: picture }));
    const field = box === 'registrationCard' ? 'registrationCard' : 'fleetPhoto';
    setForm((current) => ({ ...current, [field]: picture ? picture.uri : null }));
  };

  const sendFleetDetails = async () => {
    if (isSending) return;
    const nextMarks = marksOf(form);
    if (!isComplete(nextMarks)) {
      setMarks(nextMarks);
      showAlert(translate('Please_Enter_Details'), undefined, [{ text: 'OK' }]);
      return;
    }
    // The driver is read from the device at submission, not taken from a property of the hook.
    const driverID = await readKeyQuietly('driverID');
    setIsSending(true);
    let reply: Record<string, unknown>;
    try {
      const body = new FormData();
      for (const [name, value] of newTruckFields(driverID, form)) body.append(name, value);
      // The pictures are awaited one after the other, which keeps the order of the parts fixed.
      // The casts drop null, so they rely on the completeness check above having turned away a
      // form without a photo.
      await imagePicker.appendPicture(
        body,
        'registrationCard',
        photos.registrationCard as PictureSource,
        'registrationCard0.jpg',
      );
      await imagePicker.appendPicture(
        body,
        'fleetPhotos',
        photos.fleetPhoto as PictureSource,
        'fleetPhoto0.jpg',
      );
      reply = recordOf(await addNewFleetCheck(body));
    } catch (error) {
      // Building the body and sending it share one `try`, so a picture that cannot be appended
      // ends like a failed request: the busy flag falls and the message is shown, unless the
      // screen was left.
      if (!isShown.current) return;
      setIsSending(false);
      showAlert(error instanceof Error ? error.message : String(error));
      return;
    }
    if (!isShown.current) return;
    setIsSending(false);
    if (reply.success !== undefined) {
      showAlert(textOf(reply.success), undefined, [{ text: 'OK' }]);
      // Runs straight after the alert is requested and is not tied to its OK button.
      onAdded();
    } else if (reply.error !== undefined) {
      notify('error', '', textOf(reply.error));
    }
  };

  return {
    form,
    photos,
    marks,
    isSending,
    sizes,
    types,
    nameOf,
    isTypeCheckShown,
    hideTypeCheck: () => setIsTypeCheckShown(false),
    changePlateChar,
    changePlateNum,
    checkPlateChar: () => void checkPlate('plateChar'),
    checkPlateNum: () => void checkPlate('plateNum'),
    toggleAnswer,
    chooseType,
    setPhoto,
    sendFleetDetails: () => void sendFleetDetails(),
  };
}
