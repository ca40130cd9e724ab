/*
 * Renders the truck block with a fixed truck and checks its texts, picture and link. Each test
 * sets the language through the shared localizer, so hooks set it before a test and put it back
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isolate } from '@/components/utils/bidi';
import { localizer, setLanguage } from '@/i18n';

import { FleetComponent } from './FleetComponent';
import type { FleetComponentProps } from './FleetComponent';

/**
 * onViewAll is left out so that each test has to pass its own mock and no call count carries over.
 */
const TRUCK: Omit<FleetComponentProps, 'onViewAll'> = {
  truckImage: 'http://127.0.0.1:5401/images/truck.png',
  truckSize: '7 Ton',
  truckType: 'Box',
  maximumLoad: '7000 KG',
  plateNumber: 'ABC 1234',
};

/**
 * Read while the module loads, before a hook has changed the language.
 */
const startLanguage = localizer.locale;
beforeEach(() => setLanguage('en'));
afterEach(() => setLanguage(startLanguage));

describe('FleetComponent', () => {
  it('shows the truck, its load and its plate number', () => {
    render(<FleetComponent {...TRUCK} onViewAll={jest.fn()} />);

    // getByText compares the whole string, so the expected text must wrap the load with the same
    // isolate helper as the component.
    expect(screen.getByText(`7 Ton Box ( ${isolate('7000 KG')} )`)).toBeOnTheScreen();
    expect(screen.getByText(`PLATE NO - ${isolate('ABC 1234')}`)).toBeOnTheScreen();
    expect(screen.getByTestId('FleetComponent.picture').props.source).toEqual({ uri: TRUCK.truckImage });
    expect(screen.queryByText('Fleet is not selected')).toBeNull();
  });

  it('reads its labels by key in Arabic', () => {
    setLanguage('ara');
    // Size and type are passed in Arabic because the component prints them as given; the labels
    // alone go through translate.
    render(<FleetComponent {...TRUCK} truckSize="7 طن" truckType="صندوق" onViewAll={jest.fn()} />);
    expect(screen.getByText(`7 طن صندوق ( ${isolate('7000 KG')} )`)).toBeOnTheScreen();
    expect(screen.getByText(`رقم اللوحة - ${isolate('ABC 1234')}`)).toBeOnTheScreen();
    expect(screen.getByText('عرض الكل')).toBeOnTheScreen();
  });

  // These three values must all end in the same branch, since the component tests the result of
  // textOf and not the raw value.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('with the plate number %s says that no truck is chosen, in the muted colour', (_case, plateNumber) => {
    render(<FleetComponent {...TRUCK} plateNumber={plateNumber} onViewAll={jest.fn()} />);

    // The colour is written out instead of imported, so a change of the theme's muted colour shows
    // up here.
    expect(screen.getByText('Fleet is not selected')).toHaveStyle({ color: '#ADADAD' });
    expect(screen.queryByText(/PLATE NO/)).toBeNull();
    expect(screen.getByTestId('FleetComponent.viewAll')).toBeOnTheScreen();
  });

  it.each([
    ['a truck', TRUCK.plateNumber],
    ['no truck', undefined],
  ])('with %s calls back from its View All link', (_case, plateNumber) => {
    const onViewAll = jest.fn();
    render(<FleetComponent {...TRUCK} plateNumber={plateNumber} onViewAll={onViewAll} />);

    fireEvent.press(screen.getByTestId('FleetComponent.viewAll'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('View All')).toHaveStyle({ color: '#0D9D57' });
  });

  it('leaves the picture frame empty without a picture address', () => {
    // The plate number decides whether the truck row is drawn; a missing picture removes the Image
    // and nothing else.
    render(<FleetComponent {...TRUCK} truckImage="" onViewAll={jest.fn()} />);
    expect(screen.queryByTestId('FleetComponent.picture')).toBeNull();
    expect(screen.getByText(`PLATE NO - ${isolate('ABC 1234')}`)).toBeOnTheScreen();
  });
});
