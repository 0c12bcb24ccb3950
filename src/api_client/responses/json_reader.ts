import { FormatException, JsonTypeException } from '@/core/exceptions';

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Strict reading of server answers: a value of another JSON type than expected, or a missing required
 * key, fails the whole answer. Nothing is coerced: a number where a text belongs is an error.
 */
export function asObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonTypeException(`${what} must be a JSON object`);
  }
  return value as JsonObject;
}

function asList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonTypeException(`${what} must be a JSON list`);
  return value;
}

/** A list of objects, each read by `read`; one bad element fails the list. */
export function listOf<T>(value: unknown, what: string, read: (json: JsonObject) => T): T[] {
  return asList(value, what).map((element, index) => read(asObject(element, `${what}[${index}]`)));
}

export function text(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonTypeException(`"${key}" must be a text`);
  return value;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonTypeException(`"${key}" must be a text`);
  return value;
}

/** A decimal integer in a text: "+12" and "-3" pass; "12abc", "", "1.5" and " 1" do not. */
export function parseDecimalInteger(value: string, what: string): number {
  if (!/^[+-]?\d+$/.test(value)) throw new FormatException(`${what} is not an integer: ${value}`);
  const number = Number(value);
  if (!Number.isSafeInteger(number)) throw new FormatException(`${what} is out of range: ${value}`);
  return number;
}

export function counter(json: JsonObject, key: string): number {
  return parseDecimalInteger(requiredText(json, key), `"${key}"`);
}

export function integer(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeException(`"${key}" must be a JSON integer`);
  }
  return value;
}

/** Null or missing gives none; anything else must be an object. */
export function optionalObject<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return read(asObject(value, `"${key}"`));
}

export function requiredObject<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T {
  return read(asObject(json[key], `"${key}"`));
}

/** A JSON list of objects read in order; any other value (missing, null, an object) gives an empty list. */
export function lenientList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return listOf(value, `"${key}"`, read);
}

export function textList(json: JsonObject, key: string): string[] {
  return asList(json[key], `"${key}"`).map((element, index) => {
    if (typeof element !== 'string') throw new JsonTypeException(`"${key}"[${index}] must be a text`);
    return element;
  });
}
