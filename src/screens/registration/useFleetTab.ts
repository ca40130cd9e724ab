/*
 * Keeps the state behind the truck form of the registration wizard and returns it with the
 * handlers that change it. On mount it reads the language, then the stored truck list and the
 * truck catalogue; sheet picks, plate texts and pictures gather in one form object. Both save
 * handlers take the same path: listToStore decides the list or refuses, then store writes it to
 * the device. State takes the list only after a successful write, and a caller's callback runs
 * only after that.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly, writeKey } from '@/platform/deviceKeys';
import { imagePicker } from '@/platform/imagePicker';
import { wizardService } from '@/services/registrationService';
import type { PickedPicture, TruckDraft } from '@/types/registration';
import type { TruckCatalogueItem, TruckTypeEntry } from '@/types/trucks';

import { digitsInput } from './digitsInput';
import { catalogueOf, completenessMarks, isComplete, nameIn, tabLanguage, truckDraftOf } from './truckDraft';
import type { TabLanguage, TruckForm, TruckMarks } from './truckDraft';
import { checkOf } from './useDriverTab';
import { parseTruckDrafts } from './wizardDrafts';
import { chooseFile, type PictureSourceKind } from './wizardPictures';

export type TruckTile = 'registrationCard0' | 'fleetPhotos0';

const EMPTY_FORM: TruckForm = {
  plateChar: null,
  plateNum: null,
  parentLangFleetSize: null,
  parentLangFleetType: null,
  parentFleetSizeIcon: null,
  parentFleetTypeIcon: null,
  size: null,
  maximumLoad: null,
  selectedFleetType0: null,
  selectedFleetSize0: null,
  registrationCard0: null,
  fleetPhotos0: null,
};

/**
 * The starting marks come from the same function that judges a real form, fed a form whose six
 * listed fields are not null, so the set of marks is defined in one place.
 */
const NO_MARKS: TruckMarks = completenessMarks({
  ...EMPTY_FORM,
  plateChar: '',
  plateNum: '',
  selectedFleetType0: '',
  selectedFleetSize0: '',
  registrationCard0: {},
  fleetPhotos0: {},
});

const iconOf = (logo: unknown) => ({ uri: textOf(logo) });

/** The wizard's truck tab: the form of the first truck, its sheets and checks, and the saved
 * list that NEXT and ADD TRUCK keep under "addTruckData". */
export function useFleetTab(sendFleetDetails?: () => void) {
  const [lang, setLang] = useState<TabLanguage>('eng');
  const [questions_array, setQuestions] = useState<TruckCatalogueItem[]>([]);
  const [form, setForm] = useState<TruckForm>(EMPTY_FORM);
  // The plate number as typed; form.plateNum holds what digitsInput made of it, so the two can
  // differ.
  const [plateNumText, setPlateNumText] = useState('');
  const [parentFleetSize, setParentFleetSize] = useState<string | null>(null);
  const [ParentSelected, setParentSelected] = useState<number | null>(null);
  // Position of the type inside the chosen size, meaningless once another size is picked.
  const [SelectedIndex1, setSelectedIndex1] = useState<number | null>(null);
  const [addTruckData, setAddTruckData] = useState<TruckDraft[]>([]);
  const [marks, setMarks] = useState<TruckMarks>(NO_MARKS);
  const [sheet, setSheet] = useState<'size' | 'type' | null>(null);
  // The tile waiting for a camera or gallery choice; photoTile below is the tile whose existing
  // picture was tapped.
  const [sourceTile, setSourceTile] = useState<TruckTile | null>(null);
  const [photoTile, setPhotoTile] = useState<TruckTile | null>(null);
  const [isViewing, setIsViewing] = useState(false);
  const isMounted = useIsMountedRef();

  useEffect(() => {
    void (async () => {
      // The language is awaited first; the list and the catalogue are then requested without
      // waiting for each other, so they may arrive in either order.
      const language = tabLanguage(await readKeyQuietly('localize'));
      if (!isMounted.current) return;
      setLang(language);
      void readKeyQuietly('addTruckData').then((text) => {
        const stored = parseTruckDrafts(text);
        // An absent or unreadable text leaves the list empty.
        if (stored.kind === 'read' && isMounted.current) setAddTruckData(stored.value);
      });
      void wizardService.getAllTrucks().then((reply) => {
        const catalogue = catalogueOf(reply);
        if (catalogue && isMounted.current) setQuestions(catalogue);
      });
      // The answer is not used here; the catch keeps a failed request from becoming an unhandled
      // rejection.
      if (Platform.OS === 'android') void imagePicker.requestCameraPermission().catch(() => undefined);
    })();
  }, [isMounted]);

  // Merges into the form held at that moment, so a picture that arrives after a long pick does not
  // undo fields typed meanwhile.
  const update = (fields: Partial<TruckForm>) => setForm((held) => ({ ...held, ...fields }));

  // Derived on each render by matching the name, so it is null until a size in the loaded
  // catalogue has been picked.
  const chosenSize =
    questions_array.find((item) => item?.truckSize?.name === parentFleetSize)?.truckSize ?? null;

  // Picking a size, even the same one again, drops the type's index and names, because
  // selectedFleetType0 would otherwise still name the previous size. Tapping index 2 gives
  // ParentSelected 2, SelectedIndex1 null and hasChosenType false.
  const toggleAnswer = (index: number) => {
    const size = questions_array[index]?.truckSize;
    setSheet(null);
    setParentSelected(index);
    setParentFleetSize(textOf(size?.name));
    setSelectedIndex1(null);
    update({
      parentLangFleetSize: nameIn(lang, size),
      parentFleetSizeIcon: iconOf(size?.imagePaths?.logo),
      parentLangFleetType: null,
      parentFleetTypeIcon: null,
      selectedFleetType0: null,
      selectedFleetSize0: null,
    });
  };

  // Needs a size picked first, since chosenSize supplies one of the two names. Setting
  // selectedFleetSize0 here is what turns hasChosenType true.
  const chooseType = (type: TruckTypeEntry, index: number) => {
    setSheet(null);
    setSelectedIndex1(index);
    update({
      size: textOf(type?.size),
      maximumLoad: type?.maximumLoad ?? null,
      parentLangFleetType: nameIn(lang, type),
      parentFleetTypeIcon: iconOf(type?.imagePaths?.logo),
      // The product's swapped fields: the size's name under "type", the type's under "size".
      selectedFleetType0: textOf(chosenSize?.name),
      selectedFleetSize0: textOf(type?.name),
    });
  };

  // The reply changes this one mark and keeps the others; after unmounting it is dropped.
  const onPlateCharSubmit = async () => {
    const check = checkOf(await wizardService.validateFleetPlateChar(form.plateChar));
    if (isMounted.current) setMarks((held) => ({ ...held, plateCharNullCheck: check.isMarked }));
  };

  const onPlateNumSubmit = async () => {
    const check = checkOf(await wizardService.validateFleetPlateNum(form.plateNum));
    if (isMounted.current) setMarks((held) => ({ ...held, plateNumNullCheck: check.isMarked }));
  };

  const chooseSource = async (source: PictureSourceKind) => {
    // The picture goes to the tile that was open at the press, whatever sourceTile becomes while
    // the picker is up.
    const tile = sourceTile;
    if (!tile) return;
    const picture: PickedPicture | null = await chooseFile(source);
    // A cancelled or failed pick leaves sourceTile set, so another source can be chosen for the
    // same tile.
    if (!picture || !isMounted.current) return;
    update({ [tile]: picture });
    setSourceTile(null);
  };

  /** The list to store, or null (after the alert and the marks) when the form is not complete. */
  const listToStore = (): TruckDraft[] | null => {
    // The form is judged only while the list is empty; a list that holds a truck is returned
    // unchanged.
    if (addTruckData.length > 0) return addTruckData;
    if (!isComplete(form)) {
      showAlert(translate('Enter_One_FleetData'), undefined, [{ text: 'OK' }]);
      setMarks(completenessMarks(form));
      return null;
    }
    return [...addTruckData, truckDraftOf(form)];
  };

  // The list is written before the status, so a failed list write never leaves a new status
  // behind. Any failure shows the alert, leaves addTruckData as it was and returns false.
  const store = async (list: TruckDraft[], withStatus: boolean): Promise<boolean> => {
    try {
      await writeKey('addTruckData', JSON.stringify(list));
      if (withStatus) await writeKey('addTruckStatus', JSON.stringify(true));
    } catch {
      showAlert(translate('Something_went_wrong_Please_try_again_later'));
      return false;
    }
    if (isMounted.current) setAddTruckData(list);
    return true;
  };

  const sendFleetDetailsPressed = async () => {
    const list = listToStore();
    // The callback runs after the write has finished, so one that reads the stored list again, as
    // useRegisterProcess does, finds the new list.
    if (list && (await store(list, true))) sendFleetDetails?.();
  };

  const sendAddFleetDetails = async () => {
    const list = listToStore();
    if (list) await store(list, false);
  };

  return {
    lang,
    questions_array,
    form,
    plateNumText,
    onPlateCharChange: (text: string) => update({ plateChar: text }),
    onPlateNumChange: (text: string) => {
      setPlateNumText(text);
      // digitsInput also needs the previous number, which is taken from the held form rather than
      // from this render's copy.
      setForm((held) => ({ ...held, plateNum: digitsInput(held.plateNum, text, '') }));
    },
    onPlateCharSubmit,
    onPlateNumSubmit,
    ParentSelected,
    SelectedIndex1,
    chosenSize,
    hasChosenType: form.selectedFleetSize0 !== null,
    sheet,
    openSheet: setSheet,
    toggleAnswer,
    chooseType,
    marks,
    addTruckData,
    sourceTile,
    // A filled tile opens its picture, an empty one asks for a source.
    openTile: (tile: TruckTile) => (form[tile] ? setPhotoTile(tile) : setSourceTile(tile)),
    closeSource: () => setSourceTile(null),
    chooseSource,
    photoTile,
    isViewing,
    viewPhoto: () => setIsViewing(true),
    closePhoto: () => {
      setIsViewing(false);
      setPhotoTile(null);
    },
    // Emptying the tile makes the next openTile on it ask for a source again.
    EditImg: () => {
      if (photoTile) update({ [photoTile]: null });
      setPhotoTile(null);
    },
    sendFleetDetails: sendFleetDetailsPressed,
    sendAddFleetDetails,
  };
}
