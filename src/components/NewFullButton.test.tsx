/*
 * Checks how `loading` and `disabled` combine in the rendered button. The four rows cover both
 * values of each flag: a press gets through when neither is set, while the spinner follows
 * `loading` alone and takes the label's place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewFullButton } from './NewFullButton';

describe('NewFullButton', () => {
  it.each([
    { loading: false, disabled: false, isPressHandled: true, showsSpinner: false },
    { loading: false, disabled: true, isPressHandled: false, showsSpinner: false },
    { loading: true, disabled: false, isPressHandled: false, showsSpinner: true },
    { loading: true, disabled: true, isPressHandled: false, showsSpinner: true },
  ])(
    'with loading=$loading and disabled=$disabled: press handled $isPressHandled, spinner $showsSpinner',
    ({ loading, disabled, isPressHandled, showsSpinner }) => {
      const onPress = jest.fn();
      render(<NewFullButton buttonText="Next" onPress={onPress} loading={loading} disabled={disabled} />);

      fireEvent.press(screen.getByRole('button'));

      expect(onPress).toHaveBeenCalledTimes(isPressHandled ? 1 : 0);
      // The `queryBy` lookups return null for a missing element where `getBy` would throw, so
      // absence can be compared too.
      expect(screen.queryByRole('progressbar') !== null).toBe(showsSpinner);
      expect(screen.queryByText('Next') !== null).toBe(!showsSpinner);
    },
  );
});
