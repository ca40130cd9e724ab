/*
 * Styles for the code sheet: a title, a ruled line, a bordered entry field, a row with a round
 * call button beside the wide one, and an error line.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_COLOR, ERROR, PRIMARY_COLOR } from '@/components/theme';

/**
 * fieldError sets just the border colour, so it is laid over field and must follow it in the style
 * list; the width and radius still come from field.
 */
export const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: DEFAULT_FONT_COLOR, textAlign: 'center' },
  rule: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 10 },
  text: { color: DEFAULT_FONT_COLOR, fontSize: 14, textAlign: 'center', marginTop: 8 },
  field: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
    marginTop: 14,
    fontSize: 18,
  },
  fieldError: { borderColor: ERROR },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  call: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resend: { color: PRIMARY_COLOR, textAlign: 'center', marginTop: 14, fontSize: 15 },
  error: { color: ERROR, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
});
