import { fireEvent, render, screen } from '@testing-library/react-native';

import { FullButton } from './FullButton';

describe('FullButton', () => {
  it('shows its label and calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<FullButton buttonText="Accept" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText('Accept')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only a spinner while loading and ignores presses', () => {
    const onPress = jest.fn();
    render(<FullButton buttonText="Accept" onPress={onPress} loading />);

    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Accept')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
