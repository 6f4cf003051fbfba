/** A JSON answer that does not have the shape a reader expects. */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export type JsonObject = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function wrongKind(key: string, expected: string, value: unknown): JsonShapeError {
  return new JsonShapeError(`"${key}" must be ${expected}, not ${kindOf(value)}`);
}

/** The value as a JSON object; anything else fails the reading. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonShapeError(`${what} must be an object, not ${kindOf(value)}`);
  }
  return value as JsonObject;
}

// An absent key and a JSON null both read as absent; the readers never default them.
function present<T>(json: JsonObject, key: string, read: (value: unknown, what: string) => T): T | undefined {
  const value = json[key];
  return value === null || value === undefined ? undefined : read(value, key);
}

/** A JSON number (not null), kept as it is; `what` names it in the failure. */
function amountValue(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(what, 'a number', value);
  return value;
}

/** A JSON number (not null), truncated to an integer; `what` names it in the failure. */
export function intValue(value: unknown, what: string): number {
  return Math.trunc(amountValue(value, what));
}

/** A JSON text (not null); `what` names it in the failure. */
export function textValue(value: unknown, what: string): string {
  if (typeof value !== 'string') throw wrongKind(what, 'a text', value);
  return value;
}

function boolValue(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') throw wrongKind(what, 'a boolean', value);
  return value;
}

/** Any JSON number, truncated to an integer. */
export const readInt = (json: JsonObject, key: string): number | undefined => present(json, key, intValue);

/** Any JSON number, kept as it is. */
export const readAmount = (json: JsonObject, key: string): number | undefined => present(json, key, amountValue);

export const readText = (json: JsonObject, key: string): string | undefined => present(json, key, textValue);

export const readBool = (json: JsonObject, key: string): boolean | undefined => present(json, key, boolValue);

/** A list whose every element is read by `readItem`, which may throw. */
export function readList<T>(
  json: JsonObject,
  key: string,
  readItem: (item: unknown, index: number) => T,
): T[] | undefined {
  return present(json, key, (value) => {
    if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
    return value.map(readItem);
  });
}

/** A list of texts; any other element fails the reading. */
export function readTextList(json: JsonObject, key: string): string[] | undefined {
  return readList(json, key, (item, i) => textValue(item, `${key}[${i}]`));
}

/** A list answer whose every element is read by `readItem`; anything but a list fails. */
export function asJsonList<T>(value: unknown, what: string, readItem: (item: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new JsonShapeError(`${what} must be a list, not ${kindOf(value)}`);
  return value.map((item) => readItem(item));
}

/** A list of JSON objects, each read by `readItem`. */
export function readObjectList<T>(json: JsonObject, key: string, readItem: (item: JsonObject) => T): T[] | undefined {
  return readList(json, key, (item, i) => readItem(asJsonObject(item, `"${key}"[${i}]`)));
}

/** A nested JSON object read by `readItem`. */
export function readObject<T>(json: JsonObject, key: string, readItem: (item: JsonObject) => T): T | undefined {
  return present(json, key, (value) => readItem(asJsonObject(value, `"${key}"`)));
}
