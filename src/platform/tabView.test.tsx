/*
 * Checks the tab view through a small stateful host with two tabs: which tab is marked active,
 * which index a press asks for, and whether a scene outlives a visit to another tab. Presses go to
 * the strip by testID, the host feeds the requested index back as a prop, and the assertions read
 * the result on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { PRIMARY_GREEN } from '@/components/theme';

import { TabView } from './tabView';
import type { TabRoute } from './tabView.types';

const routes: TabRoute[] = [
  { key: 'all', title: 'All Orders' },
  { key: 'accepted', title: 'Accepted Orders' },
];

/**
 * The tab view holds no index of its own, so this host must store the requested one or a press
 * would change nothing. The optional callback lets a test record each request before the state
 * changes.
 */
function Host({ onIndexChange }: { onIndexChange?: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      testID="packets"
      routes={routes}
      index={index}
      onIndexChange={(next) => {
        onIndexChange?.(next);
        setIndex(next);
      }}
      renderScene={(route) =>
        route.key === 'all' ? <TextInput testID="note" defaultValue="" /> : <Text>accepted list</Text>
      }
    />
  );
}

/**
 * Merges a nested style into one object, dropping falsy entries; later styles win as in React
 * Native. For example [{ a: 1 }, [false, { a: 2 }]] gives { a: 2 }.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity as 1).filter(Boolean));

describe('TabView', () => {
  it('switches tabs on a press, marking the active tab in the brand green', () => {
    const changes: number[] = [];
    render(<Host onIndexChange={(i) => changes.push(i)} />);

    expect(screen.getByTestId('packets.tab.all').props.accessibilityState).toEqual({ selected: true });
    expect(flat(screen.getByTestId('packets.tab.all').props.style).borderBottomColor).toBe(PRIMARY_GREEN);
    // The second scene has not been shown yet, so its text must be absent before the press.
    expect(screen.queryByText('accepted list')).toBeNull();

    fireEvent.press(screen.getByTestId('packets.tab.accepted'));

    expect(changes).toEqual([1]);
    expect(screen.getByText('accepted list')).toBeTruthy();
    expect(screen.getByTestId('packets.tab.accepted').props.accessibilityState).toEqual({ selected: true });
    expect(flat(screen.getByTestId('packets.tab.accepted').props.style).borderBottomColor).toBe(
      PRIMARY_GREEN,
    );
    expect(flat(screen.getByTestId('packets.tab.all').props.style).borderBottomColor).not.toBe(PRIMARY_GREEN);
  });

  it('does not ask for the tab that is already active', () => {
    const changes: number[] = [];
    render(<Host onIndexChange={(i) => changes.push(i)} />);

    fireEvent.press(screen.getByTestId('packets.tab.all'));

    expect(changes).toEqual([]);
  });

  it('keeps a tab that was shown, so what was typed there survives a visit to another tab', () => {
    render(<Host />);
    // The input is uncontrolled, so the typed text lives only in the mounted field; a remount
    // would bring back the empty `defaultValue`.
    fireEvent.changeText(screen.getByTestId('note'), 'Riyadh gate 4');

    fireEvent.press(screen.getByTestId('packets.tab.accepted'));
    fireEvent.press(screen.getByTestId('packets.tab.all'));

    expect(screen.getByDisplayValue('Riyadh gate 4')).toBeTruthy();
  });
});
