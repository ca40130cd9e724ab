// Twin of datePicker.native.tsx. The browser has its own calendar: an <input type="date"> with
// the latest day as its `max`, in a small centred box over the dimmed page.
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModule, DatePickerProps } from './datePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the year-month-day text that a date input expects from the local date parts; toISOString
 * would convert to UTC and could name the neighbouring day.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function DatePicker({
  isVisible,
  value,
  maximumDate,
  onChange,
  onClose,
  testID = 'DatePicker',
}: DatePickerProps) {
  // The field's text is kept apart from value, so the input can also hold an entry that was not
  // passed on, such as an emptied one.
  const [text, setText] = useState(dayText(value));
  const choose = (next: string) => {
    setText(next);
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(next);
    // A cleared field gives an empty string, which does not match; the host then keeps its last
    // date.
    if (!match) return;
    // The parts are read as a local date at midday, with the month counted from 0: "2026-03-05"
    // becomes new Date(2026, 2, 5, 12).
    const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
    // The input's max does not stop a later date from being typed, so the limit is tested again
    // here. Comparing the day texts lets the latest day itself through when maximumDate is earlier
    // than midday: with a maximum at 09:00, that day's 12:00 fails the time test but the texts are
    // equal.
    if (date.getTime() <= maximumDate.getTime() || dayText(date) === dayText(maximumDate)) onChange(date);
  };
  // The panel is a Pressable without a handler so that it takes the presses made inside it;
  // otherwise a click on the input would reach the backdrop around it and close the picker.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        <Pressable style={styles.panel}>
          <View style={styles.head}>
            <Text style={styles.title}>select date</Text>
            <Text style={styles.confirm} onPress={onClose} testID={`${testID}.confirm`}>
              {' confirm '}
            </Text>
          </View>
          {createElement('input', {
            type: 'date',
            value: text,
            max: dayText(maximumDate),
            'data-testid': `${testID}.input`,
            onChange: (event: { target: { value: string } }) => choose(event.target.value),
            style: { fontSize: 18, padding: 10, borderRadius: 8, border: '1px solid #E2E2E2' },
          })}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  panel: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, width: 320 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  title: { color: '#4E4E4E', fontSize: 16 },
  confirm: { color: '#0D9D57', fontSize: 16 },
});

export const datePicker: DatePickerModule = { DatePicker };
