import { convertNumbersToEng } from '@/components/utils/numbers';

export type TruckSizeChoice = { name: string; shownName: string; logo: string; position: number };
export type TruckTypeChoice = TruckSizeChoice & { maximumLoad: string; size: string };

export type AddTruckForm = {
  plateChar: string | null;
  plateNum: string | null;
  size: TruckSizeChoice | null;
  type: TruckTypeChoice | null;
  registrationCard: string | null;
  fleetPhoto: string | null;
};

export type MarkName = 'plateChar' | 'plateNum' | 'size' | 'type' | 'registrationCard' | 'fleetPhoto';
export type Marks = Record<MarkName, boolean>;

export const NO_MARKS: Marks = {
  plateChar: false,
  plateNum: false,
  size: false,
  type: false,
  registrationCard: false,
  fleetPhoto: false,
};

export const EMPTY_FORM: AddTruckForm = {
  plateChar: null,
  plateNum: null,
  size: null,
  type: null,
  registrationCard: null,
  fleetPhoto: null,
};

/** The plate digits after a change: emptied, or ASCII digits (Arabic-Indic ones converted);
 * null refuses the change. */
export function plateDigitsFromTyped(typed: string): string | null {
  if (typed === '') return '';
  const digits = convertNumbersToEng(typed);
  return /^[0-9]+$/.test(digits) ? digits : null;
}

const isFilled = (text: string | null) => text !== null && text.length > 0;

/** The marks of a submission, from presence alone; a type can only be chosen under a size, so
 * the size and type boxes are marked together while no type is chosen. */
export function marksOf(form: AddTruckForm): Marks {
  const isTypeMissing = form.type === null;
  return {
    plateChar: !isFilled(form.plateChar),
    plateNum: !isFilled(form.plateNum),
    size: isTypeMissing,
    type: isTypeMissing,
    registrationCard: form.registrationCard === null,
    fleetPhoto: form.fleetPhoto === null,
  };
}

export const isComplete = (marks: Marks) => Object.values(marks).every((isMarked) => !isMarked);

/** The text parts of the add request in their order; the two pictures follow them. */
export function newTruckFields(driverID: string | null, form: AddTruckForm): [string, string][] {
  return [
    ['driverID', driverID ?? ''],
    ['plateChar', form.plateChar ?? ''],
    ['plateNum', form.plateNum ?? ''],
    ['fleetType', form.type?.name ?? ''],
    ['fleetSize', form.size?.name ?? ''],
    ['maxLoad', form.type?.maximumLoad ?? ''],
    ['sizeInQty', form.type?.size ?? ''],
  ];
}
