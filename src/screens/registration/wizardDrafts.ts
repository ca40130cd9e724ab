import { isRecord } from '@/components/utils/guards';
import type { ProfileDraft, TruckDraft } from '@/types/registration';

/** A draft as the key-value store holds it: absent, readable, or a text that cannot be read. */
export type StoredDraft<T> = { kind: 'absent' } | { kind: 'read'; value: T } | { kind: 'unreadable' };

/** The driver's draft: a JSON object; anything else cannot be read. */
export function parseProfileDraft(text: string | null): StoredDraft<ProfileDraft> {
  if (text === null) return { kind: 'absent' };
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? { kind: 'read', value: value as ProfileDraft } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** The truck drafts: a JSON list of records; anything else cannot be read. */
export function parseTruckDrafts(text: string | null): StoredDraft<TruckDraft[]> {
  if (text === null) return { kind: 'absent' };
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null)
      ? { kind: 'read', value: value as TruckDraft[] }
      : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** A JSON text of a plain value ("emailID", "userName"); null when absent or unreadable. */
export function parseJsonText(text: string | null): string | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** The wizard's tabs: 1 driver, 2 truck, 3 STC Pay. */
export type WizardTab = 1 | 2 | 3;

/** Which tabs answer a tap, from the drafts of the last read. */
export function respondingTabs(hasProfile: boolean, hasTrucks: boolean): WizardTab[] {
  if (hasTrucks) return [1, 2, 3];
  if (hasProfile) return [1, 2];
  return [1];
}
