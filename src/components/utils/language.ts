/** The one of a record's three names that matches the stored language ("ara", "urd"; any other
 * value, or none, is English). */
export function inLanguage<T>(language: string | null | undefined, english: T, arabic: T, urdu: T): T {
  if (language === 'ara') return arabic;
  if (language === 'urd') return urdu;
  return english;
}
