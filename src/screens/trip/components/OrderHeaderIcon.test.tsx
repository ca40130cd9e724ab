/*
 * Checks which navigation action the left button takes for a given icon, how the bottom border is
 * switched off, and that the pill tolerates a missing action. The header reads its navigation from
 * a shared reference, so a handle of mocks is put there before the tests render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationReferences } from '@/app/navigationRefs';

import { OrderHeaderIcon } from './OrderHeaderIcon';

const handle = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
};

beforeEach(() => {
  // The component reads this reference at the time of the press, so it must be set before a button
  // is tapped.
  navigationReferences.myNavigation = handle;
  // The handle is shared by the cases; without clearing, calls from one would add to the counts of
  // the next.
  jest.clearAllMocks();
});

it.each([
  ['angle-left', 'goBack'],
  ['angle-right', 'goBack'],
  ['bars', 'openDrawer'],
  [undefined, 'openDrawer'],
] as const)('the button with %p calls %s', (icon, action) => {
  render(<OrderHeaderIcon icon_name_left={icon} TitleName="Order No ORD1" />);
  fireEvent.press(screen.getByTestId('OrderHeaderIcon.left'));
  expect(handle[action]).toHaveBeenCalledTimes(1);
  // The opposite action is checked too, so a press that did both would fail.
  expect(handle[action === 'goBack' ? 'openDrawer' : 'goBack']).not.toHaveBeenCalled();
});

it.each([
  [true, 0],
  [false, 1],
  [undefined, 1],
])('headerNoline %p leaves a border of %p', (headerNoline, width) => {
  render(<OrderHeaderIcon headerNoline={headerNoline} />);
  expect(screen.getByTestId('OrderHeaderIcon')).toHaveStyle({ borderBottomWidth: width });
});

it('the pill runs its action; without one a tap does nothing', () => {
  const press = jest.fn();
  const { rerender } = render(<OrderHeaderIcon subTitletName="Help" subtitlePress={press} />);
  fireEvent.press(screen.getByTestId('OrderHeaderIcon.pill'));
  expect(press).toHaveBeenCalledTimes(1);
  rerender(<OrderHeaderIcon />);
  expect(() => fireEvent.press(screen.getByTestId('OrderHeaderIcon.pill'))).not.toThrow();
});
