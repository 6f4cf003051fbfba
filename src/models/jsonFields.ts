/** Small readers for answer bodies: JavaScript will not fail on a wrong kind by itself. */

export type JsonObject = Record<string, unknown>;

/** The answer as a JSON object; anything else (empty, a list, a text) fails naming the record. */
export function readObject(data: unknown, record: string): JsonObject {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`${record}: the answer is not a JSON object`);
  }
  return data as JsonObject;
}

/** A text that may be absent (missing or null). */
export function optionalText(json: JsonObject, key: string, record: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${record}: "${key}" is not a text`);
  return value;
}

/** A number that may be absent, cut to an integer. */
export function optionalInt(json: JsonObject, key: string, record: string): number | undefined {
  const value = optionalNumber(json, key, record);
  return value === undefined ? undefined : Math.trunc(value);
}

/** A number that may be absent. */
export function optionalNumber(json: JsonObject, key: string, record: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`${record}: "${key}" is not a number`);
  return value;
}

/** A list of texts that may be absent; any other element fails. */
export function optionalTextList(json: JsonObject, key: string, record: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new TypeError(`${record}: "${key}" is not a list of texts`);
  }
  return [...(value as string[])];
}

/** A truth value that may be absent (missing or null). */
export function optionalBoolean(json: JsonObject, key: string, record: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`${record}: "${key}" is not a truth value`);
  return value;
}
