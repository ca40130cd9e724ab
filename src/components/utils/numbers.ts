const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/** Arabic-Indic and Extended Arabic-Indic digits as ASCII digits; everything else untouched. */
export function convertNumbersToEng(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - EXTENDED_ARABIC_INDIC_ZERO));
}

/** The national form of a Saudi mobile number, decided by length and leading "966" only. */
export function removeCountryCode(phone: string | null | undefined): string {
  if (!phone) return '';
  if (phone.length === 12 && phone.startsWith('966')) return `0${phone.slice(3)}`;
  if (phone.length === 9) return `0${phone}`;
  return phone;
}

/** The sign-in number, the code fields and the STC Pay number: ASCII digits only. */
export const MOBILE_NUMBER = /^[0-9]+$/;
