/*
 * Drives `DownloadUpdate` through the store and its `isFocused` prop, and checks when the sheet is
 * present, what its progress text reads and how wide its bar is. The tests that wait for the sheet
 * to leave switch to fake timers before rendering, so that `finishSlide` can run the slide to its
 * end.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { translate } from '@/i18n';
import { codePushUpdateAction, receivedBytesAction, totalBytesAction } from '@/store/actions';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DownloadUpdate } from './DownloadUpdate';

/**
 * 1024 × 1024 bytes.
 */
const MB = 1048576;
// The default normalizer would turn the no-break spaces into plain ones.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The no-break spaces are part of the expected text, so look it up with `asWritten`.
 */
const progressText = (received: string, total: string) => `${received} MB\u00A0/\u00A0${total} MB`;

function renderSheet(isCodePushUpdate: boolean | null, isFocused = true) {
  return renderWithProviders(<DownloadUpdate isFocused={isFocused} />, { state: { isCodePushUpdate } });
}

/**
 * Needs fake timers to be on already.
 */
function finishSlide() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

// Runs after the tests that never faked the timers too, where it changes nothing.
afterEach(() => {
  jest.useRealTimers();
});

describe('DownloadUpdate', () => {
  it.each([
    { isCodePushUpdate: null, isFocused: true, isShown: false },
    { isCodePushUpdate: false, isFocused: true, isShown: false },
    { isCodePushUpdate: true, isFocused: false, isShown: false },
    { isCodePushUpdate: true, isFocused: true, isShown: true },
  ])(
    'with isCodePushUpdate=$isCodePushUpdate and isFocused=$isFocused the sheet is shown: $isShown',
    ({ isCodePushUpdate, isFocused, isShown }) => {
      renderSheet(isCodePushUpdate, isFocused);

      expect(screen.queryByTestId('DownloadUpdate') !== null).toBe(isShown);
    },
  );

  it('reads 0.00 MB of 0.00 MB with an empty bar before the first report', () => {
    renderSheet(true);

    expect(screen.getByText(translate('Downloading_latest_update'))).toBeOnTheScreen();
    expect(screen.getByText(progressText('0.00', '0.00'), asWritten)).toBeOnTheScreen();
    expect(screen.getByTestId('DownloadUpdate.bar')).toHaveStyle({ width: '0%' });
  });

  // The last two rows are the edges: 5 of 4 MB would be 125% but the bar stops at 100%, and 1000
  // bytes round to 0.00 MB while a total of zero still gives a full bar.
  it.each([
    { received: 1 * MB, total: 4 * MB, text: progressText('1.00', '4.00'), width: '25%' },
    { received: 1.5 * MB, total: 3 * MB, text: progressText('1.50', '3.00'), width: '50%' },
    { received: 4 * MB, total: 4 * MB, text: progressText('4.00', '4.00'), width: '100%' },
    { received: 5 * MB, total: 4 * MB, text: progressText('5.00', '4.00'), width: '100%' },
    { received: 1000, total: 0, text: progressText('0.00', '0.00'), width: '100%' },
  ])('follows a report of $received of $total bytes: $width', ({ received, total, text, width }) => {
    const { store } = renderSheet(true);

    // Both reports go out in one `act`, so the checks see only the final pair.
    act(() => {
      store.dispatch(totalBytesAction(total));
      store.dispatch(receivedBytesAction(received));
    });

    expect(screen.getByText(text, asWritten)).toBeOnTheScreen();
    expect(screen.getByTestId('DownloadUpdate.bar')).toHaveStyle({ width });
  });

  it('slides away once the download state turns off', () => {
    jest.useFakeTimers();
    const { store } = renderSheet(true);
    finishSlide();

    act(() => {
      store.dispatch(codePushUpdateAction(false));
    });
    // The sheet stays mounted while it slides out, so its absence is checked only after the time
    // has passed.
    finishSlide();

    expect(screen.queryByTestId('DownloadUpdate')).toBeNull();
  });

  it('goes when its host loses focus and comes back when it regains it', () => {
    jest.useFakeTimers();
    const { store, rerender } = renderSheet(true);
    finishSlide();

    // The same store is passed again, which leaves `isCodePushUpdate` true and makes focus the
    // only change.
    rerender(
      <Provider store={store}>
        <DownloadUpdate isFocused={false} />
      </Provider>,
    );
    finishSlide();
    expect(screen.queryByTestId('DownloadUpdate')).toBeNull();

    rerender(
      <Provider store={store}>
        <DownloadUpdate isFocused />
      </Provider>,
    );
    // No slide is awaited: the sheet is mounted as soon as focus returns.
    expect(screen.getByTestId('DownloadUpdate')).toBeOnTheScreen();
  });
});
