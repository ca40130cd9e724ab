import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header_backArrowWithNotiCall } from './Header_backArrowWithNotiCall';

describe('Header_backArrowWithNotiCall', () => {
  it.each([
    [true, true, true, true],
    [true, undefined, true, false],
    [true, false, true, false],
    [undefined, true, false, false],
    ['true', true, false, false],
    [1, 1, false, false],
  ])('displayHomemenu %p, onOffBtn %p: strip %p, tabs %p', (displayHomemenu, onOffBtn, hasStrip, hasTabs) => {
    render(<Header_backArrowWithNotiCall displayHomemenu={displayHomemenu} onOffBtn={onOffBtn} />);
    expect(screen.queryByTestId('Header_backArrowWithNotiCall.strip') !== null).toBe(hasStrip);
    expect(screen.queryByText('Orders Available now') !== null).toBe(hasTabs);
    expect(screen.queryByText('Upcoming') !== null).toBe(hasTabs);
  });

  it('calls only what the host passes', () => {
    const onPressBack = jest.fn();
    const viewOrder = jest.fn();
    const viewUpcomingOrder = jest.fn();
    render(
      <Header_backArrowWithNotiCall
        headerTitle="Map"
        onPressBack={onPressBack}
        displayHomemenu
        onOffBtn
        viewOrder={viewOrder}
        viewUpcomingOrder={viewUpcomingOrder}
      />,
    );
    // No call action passed: the button is there and pressing it does nothing.
    fireEvent.press(screen.getByTestId('Header_backArrowWithNotiCall.call'));
    fireEvent.press(screen.getByTestId('Header_backArrowWithNotiCall.back'));
    fireEvent.press(screen.getByText('Upcoming'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(viewUpcomingOrder).toHaveBeenCalledTimes(1);
    expect(viewOrder).not.toHaveBeenCalled();
    expect(screen.getByText('Map')).toBeTruthy();
  });
});
