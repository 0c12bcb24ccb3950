/**
 * Names of stored photos and member ids come from the server or from other members. Before one becomes
 * part of a file or storage path it must be a plain name: not empty, no "/" or "\", no "..", no NUL or
 * other control character.
 */
export function isSafePathSegment(value: string | null | undefined): value is string {
  if (value === null || value === undefined || value === '') return false;
  if (value.includes('/') || value.includes('\\') || value.includes('..')) return false;

  return !/[\u0000-\u001f\u007f]/.test(value);
}
