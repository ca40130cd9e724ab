/*
 * Renders one stop of an order while the translation service is a mock that leaves each request
 * pending, so a test decides when a text arrives and whether it fails. Each request is filed in
 * `answers` under its source text, and `answer` later settles it by that same text. The last cases
 * turn to the marker: the ring's colour for a given label, and the pin drawn in its place at the
 * last stop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { translasion } from '@/services/translasion';

import { OrderLocation } from './OrderLocation';

jest.mock('@/services/translasion', () => ({ translasion: jest.fn() }));

type Answer = { resolve(text: string): void; reject(reason: Error): void };

const translasionMock = jest.mocked(translasion);
/**
 * Keyed by source text, so a test needs different texts for city and address: a second request for
 * the same text would overwrite the first, which could then no longer be answered.
 */
let answers: Map<string, Answer>;

/**
 * The glyph map holds code points as numbers, while the icon is drawn as a text character.
 * Converting the number gives a string that `getByText` can look for.
 */
const pinGlyph = String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap().place));

// Icons render their glyph only once their font is loaded.
beforeAll(() => Font.loadAsync(MaterialIcons.font));

// Each translation waits until the test answers it.
beforeEach(() => {
  answers = new Map();
  translasionMock.mockImplementation(
    (text) => new Promise((resolve, reject) => answers.set(text, { resolve, reject })),
  );
});

/**
 * Settles inside `act` so the state update is drawn before the next assertion. A text that was
 * never requested throws here, which keeps a mistyped key from passing unnoticed.
 */
async function answer(text: string, outcome: string | Error) {
  const pending = answers.get(text);
  if (!pending) throw new Error(`no translation requested for ${text}`);
  await act(async () => {
    if (outcome instanceof Error) pending.reject(outcome);
    else pending.resolve(outcome);
  });
}

const shownCity = () => screen.getByTestId('OrderLocation.city');
const shownAddress = () => screen.getByTestId('OrderLocation.address');

describe('OrderLocation', () => {
  it('shows city and address only once their translations arrive', async () => {
    render(<OrderLocation locationPoint="Start" orderArea="Riyadh" address="King Fahd Road" />);

    // The address comes first because the component passes `[address, orderArea]` to the hook,
    // which goes through them in that order.
    expect(translasionMock.mock.calls).toEqual([['King Fahd Road'], ['Riyadh']]);
    expect(shownCity()).toHaveTextContent('', { exact: true });
    expect(shownAddress()).toHaveTextContent('', { exact: true });

    await answer('Riyadh', 'الرياض');
    expect(shownCity()).toHaveTextContent('الرياض', { exact: true });
    expect(shownAddress()).toHaveTextContent('', { exact: true });

    await answer('King Fahd Road', 'طريق الملك فهد');
    expect(shownAddress()).toHaveTextContent('طريق الملك فهد', { exact: true });
  });

  it('stays empty when a translation fails or comes back empty, and keeps its label', async () => {
    render(<OrderLocation locationPoint="Stop 1" orderArea="Jeddah" address="Corniche" />);

    await answer('Jeddah', new Error('offline'));
    await answer('Corniche', '');

    expect(screen.getByText('Stop 1')).toBeOnTheScreen();
    expect(shownCity()).toHaveTextContent('', { exact: true });
    expect(shownAddress()).toHaveTextContent('', { exact: true });
  });

  it('keeps the first translations when the host passes other texts later', async () => {
    const { rerender } = render(
      <OrderLocation locationPoint="Start" orderArea="Riyadh" address="King Fahd Road" />,
    );
    await answer('Riyadh', 'الرياض');
    await answer('King Fahd Road', 'طريق الملك فهد');

    rerender(<OrderLocation locationPoint="Start" orderArea="Dammam" address="Gulf Road" />);

    // The two calls belong to the first render: the hook keeps its first texts in a ref, and its
    // effect does not run again for new props.
    expect(translasionMock).toHaveBeenCalledTimes(2);
    expect(shownCity()).toHaveTextContent('الرياض', { exact: true });
  });

  // The label is compared exactly, so `start` in lower case gets the same grey as any other label.
  it.each([
    { label: 'Start', ring: '#F95F5F' },
    { label: 'بداية', ring: '#A0A0A0' },
    { label: 'start', ring: '#A0A0A0' },
    { label: 'Stop 1', ring: '#A0A0A0' },
  ])('the ring of the row labelled $label is $ring', ({ label, ring }) => {
    render(<OrderLocation locationPoint={label} orderArea="Riyadh" address="King Fahd Road" />);

    expect(screen.getByTestId('OrderLocation.ring')).toHaveStyle({ borderColor: ring });
    expect(screen.queryByText(pinGlyph)).toBeNull();
  });

  it('marks the last drop point with a pin instead of a ring', () => {
    render(<OrderLocation locationPoint="Stop 2" orderArea="Riyadh" address="King Fahd Road" isStop />);

    expect(screen.getByText(pinGlyph)).toBeOnTheScreen();
    expect(screen.queryByTestId('OrderLocation.ring')).toBeNull();
  });
});
