import { recordOf, recordsOf, textOf } from '@/components/utils/guards';
import { inLanguage } from '@/components/utils/language';
import type { PickedPicture, TruckDraft } from '@/types/registration';
import type { TruckCatalogueItem, TruckSizeEntry, TruckTypeEntry } from '@/types/trucks';

/** The truck tab's display language, derived once from the stored "localize". */
export type TabLanguage = 'eng' | 'ar' | 'urdu';

export function tabLanguage(localize: string | null): TabLanguage {
  if (localize === 'ara') return 'ar';
  if (localize === 'urd') return 'urdu';
  return 'eng';
}

const STORED: Record<TabLanguage, string> = { eng: 'en', ar: 'ara', urdu: 'urd' };

/** A size's or type's name in the tab's language. */
export function nameIn(lang: TabLanguage, entry: TruckSizeEntry | TruckTypeEntry | null | undefined): string {
  return textOf(inLanguage(STORED[lang], entry?.name, entry?.namear, entry?.nameurdu));
}

/** The catalogue of a reply: its `success` list, or none. */
export function catalogueOf(reply: unknown): TruckCatalogueItem[] | null {
  const success = recordOf(reply).success;
  return Array.isArray(success) ? recordsOf<TruckCatalogueItem>(success) : null;
}

/** The form of the truck tab as it stands. */
export type TruckForm = {
  plateChar: string | null;
  plateNum: string | null;
  parentLangFleetSize: string | null;
  parentLangFleetType: string | null;
  parentFleetSizeIcon: { uri?: string } | null;
  parentFleetTypeIcon: { uri?: string } | null;
  size: string | null;
  maximumLoad: unknown;
  /** The chosen SIZE's English name, set by a type choice (the product's swapped fields). */
  selectedFleetType0: string | null;
  /** The chosen TYPE's English name, set by a type choice. */
  selectedFleetSize0: string | null;
  registrationCard0: PickedPicture | null;
  fleetPhotos0: PickedPicture | null;
};

export type TruckMarks = {
  plateCharNullCheck: boolean;
  plateNumNullCheck: boolean;
  sizeNullCheck: boolean;
  typeNullCheck: boolean;
  registrationCardNullCheck: boolean;
  fleetPhotoNullCheck: boolean;
};

/** The marks of the completeness test: a field is marked when it holds nothing (an empty text
 * counts as held). Because a type choice sets both names and a size choice clears both, the
 * size and type boxes are marked together. */
export function completenessMarks(form: TruckForm): TruckMarks {
  return {
    plateCharNullCheck: form.plateChar === null,
    plateNumNullCheck: form.plateNum === null,
    sizeNullCheck: form.selectedFleetSize0 === null,
    typeNullCheck: form.selectedFleetType0 === null,
    registrationCardNullCheck: form.registrationCard0 === null,
    fleetPhotoNullCheck: form.fleetPhotos0 === null,
  };
}

export const isComplete = (form: TruckForm) => !Object.values(completenessMarks(form)).some(Boolean);

/** The truck of the form, in the order the draft keeps its fields. */
export function truckDraftOf(form: TruckForm): TruckDraft {
  return {
    plateChar: form.plateChar,
    plateNum: form.plateNum,
    SeletectedType: form.selectedFleetType0,
    SeletectedSize: form.selectedFleetSize0,
    typeSize: form.size,
    typeMaximumLoad: form.maximumLoad,
    langFleetSize: form.parentLangFleetSize,
    langFleetType: form.parentLangFleetType,
    SeletectedTypeIcon: form.parentFleetTypeIcon,
    SeletectedSizeIcon: form.parentFleetSizeIcon,
    RegistrationCard: form.registrationCard0,
    FleetPhotos: form.fleetPhotos0,
  };
}
