/*
 * Checks the rules of the add-truck form as plain functions: which items are marked as missing,
 * which plate digits are accepted and which text fields are sent. Most marking cases start from
 * one complete form and spoil a single field, so an unexpected extra mark shows up at once.
 */
import { EMPTY_FORM, isComplete, marksOf, newTruckFields, plateDigitsFromTyped } from './addTruckRules';
import type { AddTruckForm } from './addTruckRules';

const SIZE = { name: 'Dyna', shownName: 'Dyna', logo: '', position: 0 };
const TYPE = {
  name: 'Closed Box',
  shownName: 'Closed Box',
  logo: '',
  position: 1,
  maximumLoad: '4 Tons',
  size: '4.2 m',
};
/**
 * Complete in all six items; cases spread it and override what they need, so it must itself stay
 * free of marks.
 */
const FULL: AddTruckForm = {
  plateChar: 'KSA',
  plateNum: '4321',
  size: SIZE,
  type: TYPE,
  registrationCard: 'file:///card.jpg',
  fleetPhoto: 'file:///truck.jpg',
};

describe('marks of a submission', () => {
  it('marks all six items of an untouched form', () => {
    expect(marksOf(EMPTY_FORM)).toEqual({
      plateChar: true,
      plateNum: true,
      size: true,
      type: true,
      registrationCard: true,
      fleetPhoto: true,
    });
  });

  // The second case removes the type but keeps the size and still expects both marks, because the
  // two are marked together while no type is chosen. The first shows that an emptied plate counts
  // as missing just like null.
  it.each([
    ['a plate emptied again', { plateChar: '' }, ['plateChar']],
    ['a size without a type', { type: null }, ['size', 'type']],
    ['a deleted registration card', { registrationCard: null }, ['registrationCard']],
    ['no truck photo', { fleetPhoto: null }, ['fleetPhoto']],
  ])('%s marks only %p', (_case, change, marked) => {
    const marks = marksOf({ ...FULL, ...change });
    expect(
      Object.entries(marks)
        .filter(([, isMarked]) => isMarked)
        .map(([name]) => name),
    ).toEqual(marked);
    expect(isComplete(marks)).toBe(false);
  });

  it('clears every mark of a complete form', () => {
    expect(isComplete(marksOf(FULL))).toBe(true);
  });
});

// Null means the change is refused, whereas an empty text is accepted so that the field can be
// cleared. The escaped digits are Arabic-Indic one, two and three, which come back as '123'.
it.each([
  ['1234', '1234'],
  ['\u0661\u0662\u0663', '123'],
  ['12a', null],
  ['', ''],
])('plate digits %p are taken as %p', (typed, taken) => {
  expect(plateDigitsFromTyped(typed)).toBe(taken);
});

// Comparing arrays of pairs also checks the order, with type before size.
it('sends the English names and the type figures in the order of the form', () => {
  expect(newTruckFields('DRV1501', FULL)).toEqual([
    ['driverID', 'DRV1501'],
    ['plateChar', 'KSA'],
    ['plateNum', '4321'],
    ['fleetType', 'Closed Box'],
    ['fleetSize', 'Dyna'],
    ['maxLoad', '4 Tons'],
    ['sizeInQty', '4.2 m'],
  ]);
});
