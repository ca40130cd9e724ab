/*
 * Checks that loading blocks the press of `BorderButton` without replacing its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BorderButton } from './BorderButton';

describe('BorderButton', () => {
  it.each([
    { loading: false, isPressHandled: true },
    { loading: true, isPressHandled: false },
  ])(
    'keeps its label with loading=$loading; press handled $isPressHandled',
    ({ loading, isPressHandled }) => {
      const onPress = jest.fn();
      render(<BorderButton buttonText="Cancel" onPress={onPress} loading={loading} />);

      // Finding the label here also proves it is still drawn while loading.
      fireEvent.press(screen.getByText('Cancel'));

      expect(onPress).toHaveBeenCalledTimes(isPressHandled ? 1 : 0);
      // The filled buttons would show a spinner when loading.
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});
