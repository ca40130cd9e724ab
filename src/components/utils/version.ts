/** The numeric parts of a dotted version: "5.10.2" -> [5, 10, 2]; stops at the first part
 * that is not a number. */
function versionParts(version: string): number[] {
  const parts: number[] = [];
  for (const part of version.trim().split('.')) {
    if (!/^\d+$/.test(part)) break;
    parts.push(Number(part));
  }
  return parts;
}

/** True when `candidate` is a later version than `current`, comparing part by part as whole
 * numbers ("5.10" is later than "5.4") and only as many parts as `current` names: the iOS
 * setting names major.minor, so a store's 5.4.3 is the installed 5.4. A version with no leading
 * number is never later. */
export function isNewerVersion(
  candidate: string | null | undefined,
  current: string | null | undefined,
): boolean {
  const next = versionParts(candidate ?? '');
  if (next.length === 0) return false;
  const installed = versionParts(current ?? '');
  const length = installed.length > 0 ? installed.length : next.length;
  for (let index = 0; index < length; index += 1) {
    const difference = (next[index] ?? 0) - (installed[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
