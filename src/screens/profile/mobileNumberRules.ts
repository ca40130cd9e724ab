import { convertNumbersToEng } from '@/components/utils/numbers';

/** Ten digits beginning with 6 to 9: a number of country code 91. */
const INDIAN_NUMBER = /^[6-9]\d{9}$/;
/** Optionally "00" or "0", then optionally "966" or "5", then nine digits. */
const SAUDI_NUMBER = /^(?:00|0)?(?:966|5)?(\d{9})$/;

/**
 * The number to change to, with its country code, for the text typed in the profile's
 * mobile-number field; null when no rule accepts the text. The ten-digit rule comes first,
 * so ten digits beginning with 966 are a number of country code 91.
 */
export function mobileNumberFromTyped(typed: string): string | null {
  const digits = convertNumbersToEng(typed);
  if (INDIAN_NUMBER.test(digits)) return `91${digits}`;
  const saudi = SAUDI_NUMBER.exec(digits);
  // Every accepted Saudi form ends in the nine national digits; the driver service's own check
  // decides whether the number is acceptable.
  return saudi ? `966${saudi[1]}` : null;
}

/** The field text for a number with its country code: "91" or "966" taken off a number of
 * digits only; any other number gives no text. */
export function fieldTextOfNumber(number: unknown): string | null {
  if (typeof number !== 'string' || !/^\d+$/.test(number)) return null;
  if (number.startsWith('91')) return number.slice(2);
  if (number.startsWith('966')) return number.slice(3);
  return null;
}

/** The code field takes an emptied text, or digits (Arabic-Indic ones converted); null refuses
 * the keystroke. */
export function codeFromTyped(typed: string): string | null {
  if (typed === '') return '';
  const digits = convertNumbersToEng(typed);
  return /^\d+$/.test(digits) ? digits : null;
}

/** The STC Pay field: an emptied text, or digits alone after conversion; null refuses it. */
export function stcNumberFromTyped(typed: string): string | null {
  if (typed === '') return '';
  const digits = convertNumbersToEng(typed);
  return /^[0-9]+$/.test(digits) ? digits : null;
}
