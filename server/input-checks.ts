// Checks on what callers send that the database could not keep, or that would break the account later.

/** Deeper JSON than any record of the app, refused before parsing so that nothing recurses that far. */
const MAX_DEPTH = 64;

/** The nesting depth of JSON text, counted outside its strings. */
function depthOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') deepest = Math.max(deepest, ++depth);
    else if (char === ']' || char === '}') depth -= 1;
  }
  return deepest;
}

const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** Text Postgres refuses to keep: a NUL character, or half of a surrogate pair. */
const unkeepable = (text: string) => text.includes('\u0000') || LONE_SURROGATE.test(text);

function keepable(value: unknown): boolean {
  if (typeof value === 'string') return !unkeepable(value);
  if (Array.isArray(value)) return value.every(keepable);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).every(([key, item]) => !unkeepable(key) && keepable(item));
  }
  return true;
}

/** True when JSON text is shallow enough to parse safely. */
export const shallowEnough = (text: string) => depthOf(text) <= MAX_DEPTH;

/** True when every key and text in a parsed value can be kept as it is. */
export const keepableJson = keepable;

/** The sign-up name and metadata travel in every access token; past these sizes requests become too large. */
export const MAX_NAME_LENGTH = 100;
export const MAX_METADATA_LENGTH = 2000;

export function metadataTooLarge(metadata: Record<string, unknown>): boolean {
  const { name } = metadata;
  if (typeof name === 'string' && [...name].length > MAX_NAME_LENGTH) return true;
  return JSON.stringify(metadata).length > MAX_METADATA_LENGTH;
}

/** An email address in one form: trimmed, composed (NFC) and in lower case. */
export const normalEmail = (value: unknown) =>
  typeof value === 'string' ? value.trim().normalize('NFC').toLowerCase() : '';

/** Characters that show nothing, which would let two addresses look the same. */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Z}\p{Default_Ignorable_Code_Point}]/u;

export const hasInvisible = (email: string) => INVISIBLE.test(email);
