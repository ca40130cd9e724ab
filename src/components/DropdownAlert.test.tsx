import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownAlert } from './DropdownAlert';
import { DropDownHolder, notify } from './DropDownHolder';
import type { DropDownAlert } from './DropDownHolder';
import { ERROR, PRIMARY_COLOR } from './theme';

// Longer than any slide of the banner.
const SLIDE_MS = 1000;

function renderAlert(closeInterval?: number) {
  let alert: DropDownAlert | null = null;
  render(
    <DropdownAlert
      closeInterval={closeInterval}
      onReady={(ready) => {
        alert = ready;
      }}
    />,
  );
  if (!alert) throw new Error('the alert did not hand itself over');
  const shown: DropDownAlert = alert;
  return (...args: Parameters<DropDownAlert['alertWithType']>) => act(() => shown.alertWithType(...args));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  DropDownHolder.setDropDown(null);
});

describe('DropdownAlert', () => {
  it('shows nothing until an alert is raised', () => {
    renderAlert();

    expect(screen.queryByTestId('DropdownAlert')).toBeNull();
  });

  it.each([
    { type: 'success', colour: PRIMARY_COLOR },
    { type: 'error', colour: ERROR },
  ] as const)('shows the title and message of a $type alert in its colour', ({ type, colour }) => {
    const alertWithType = renderAlert();

    alertWithType(type, 'Hello, Ahmed', 'Your number was updated');

    expect(screen.getByText('Hello, Ahmed')).toBeOnTheScreen();
    expect(screen.getByText('Your number was updated')).toBeOnTheScreen();
    expect(screen.getByTestId('DropdownAlert')).toHaveStyle({ backgroundColor: colour });
  });

  it('shows a warn alert in a colour of its own', () => {
    const alertWithType = renderAlert();

    alertWithType('warn', 'Please select a fleet');

    const banner = screen.getByTestId('DropdownAlert');
    expect(banner).not.toHaveStyle({ backgroundColor: PRIMARY_COLOR });
    expect(banner).not.toHaveStyle({ backgroundColor: ERROR });
  });

  it('replaces the shown alert with a new one, which gets the full interval', () => {
    const alertWithType = renderAlert(4000);
    alertWithType('error', 'First');
    advance(3000);

    alertWithType('warn', '', 'Second');
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    advance(3000);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    advance(1000 + SLIDE_MS);
    expect(screen.queryByTestId('DropdownAlert')).toBeNull();
  });

  it.each([undefined, 1500])(
    'closes by itself after its interval (closeInterval=%p, 4000 ms when absent)',
    (closeInterval) => {
      const interval = closeInterval ?? 4000;
      const alertWithType = renderAlert(closeInterval);
      alertWithType('success', 'Saved');

      advance(interval - 1);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      advance(1 + SLIDE_MS);
      expect(screen.queryByTestId('DropdownAlert')).toBeNull();
    },
  );

  it('closes when tapped', () => {
    const alertWithType = renderAlert();
    alertWithType('warn', 'Please select a fleet');

    fireEvent.press(screen.getByTestId('DropdownAlert'));
    advance(SLIDE_MS);

    expect(screen.queryByTestId('DropdownAlert')).toBeNull();
  });

  it('is what notify shows once handed to DropDownHolder', () => {
    render(<DropdownAlert onReady={DropDownHolder.setDropDown} />);

    act(() => notify('error', '', 'Invalid code'));

    expect(screen.getByText('Invalid code')).toBeOnTheScreen();
  });
});
