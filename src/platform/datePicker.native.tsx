// Twin of datePicker.web.tsx. A small wheel-less picker of our own: day, month and year each
// step up and down in a sheet over the bottom third of the window; a day after the latest one
// cannot be reached.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModule, DatePickerProps } from './datePicker.types';

type Part = 'day' | 'month' | 'year';

/** The date moved by one step of a part, kept on a real day and not after `latest`. */
export function stepDate(date: Date, part: Part, by: 1 | -1, latest: Date): Date {
  // Only the chosen part moves. The month may leave the range 0 to 11 here, and Date carries it
  // into the neighbouring year: January 2026 stepped down gives month -1, which becomes December
  // 2025.
  const year = date.getFullYear() + (part === 'year' ? by : 0);
  const month = date.getMonth() + (part === 'month' ? by : 0);
  // Day 0 of the following month is the last day of this one, so leap years need no table.
  const lastDay = new Date(year, month + 1, 0).getDate();
  // A day step may run over the end of the month, and Date carries it on: 31 + 1 becomes the 1st
  // of the next month, 1 - 1 the last day of the previous one. Month and year steps are clamped
  // instead, so 31 March 1990 one month down is 28 February and does not spill into March.
  const day = part === 'day' ? date.getDate() + by : Math.min(date.getDate(), lastDay);
  const next = new Date(year, month, day, 12);
  // A step past the latest date is refused whole, not shortened to the latest: with 1 January 2027
  // as the latest, 1 June 2026 one year up stays 1 June 2026. The same Date object comes back
  // then.
  return next.getTime() > latest.getTime() ? date : next;
}

/**
 * Months count from 0 in Date, hence the 1 added for display; day and month are padded to two
 * digits, so 5 reads "05".
 */
const LABEL: Record<Part, (d: Date) => string> = {
  day: (d) => String(d.getDate()).padStart(2, '0'),
  month: (d) => String(d.getMonth() + 1).padStart(2, '0'),
  year: (d) => String(d.getFullYear()),
};

/**
 * Keeps no date of its own: each arrow passes the stepped date to onChange, and the figures move
 * only once the host hands it back as value. Confirm, the backdrop and the system's close request
 * all just call onClose, so dismissing does not undo steps already reported.
 */
function DatePicker({
  isVisible,
  value,
  maximumDate,
  onChange,
  onClose,
  testID = 'DatePicker',
}: DatePickerProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`} />
        <View style={styles.sheet}>
          <View style={styles.head}>
            <Text style={styles.title}>select date</Text>
            <Text style={styles.confirm} onPress={onClose} testID={`${testID}.confirm`}>
              {' confirm '}
            </Text>
          </View>
          <View style={styles.columns}>
            {(['day', 'month', 'year'] as const).map((part) => (
              <View key={part} style={styles.column}>
                <Text
                  style={styles.step}
                  onPress={() => onChange(stepDate(value, part, 1, maximumDate))}
                  testID={`${testID}.${part}.up`}
                >
                  ▲
                </Text>
                <Text style={styles.value}>{LABEL[part](value)}</Text>
                <Text
                  style={styles.step}
                  onPress={() => onChange(stepDate(value, part, -1, maximumDate))}
                  testID={`${testID}.${part}.down`}
                >
                  ▼
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole frame and is drawn before the sheet, so the sheet lies on top of it
 * and only taps beside the sheet close the picker.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#ffffff', minHeight: '33%', paddingHorizontal: 20, paddingVertical: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  title: { color: '#4E4E4E', fontSize: 16 },
  confirm: { color: '#0D9D57', fontSize: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  step: { color: '#0D9D57', fontSize: 22, padding: 10 },
  value: { color: '#4E4E4E', fontSize: 22, paddingVertical: 6 },
});

export const datePicker: DatePickerModule = { DatePicker };
