/**
 * Turns an optional value into a required one. (Named `requireValue` because a module-level `require`
 * would shadow the module loader once the code is compiled to CommonJS.)
 */
export function requireValue<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) {
    throw new Error('Value must not be null');
  }
  return value;
}
