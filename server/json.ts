// Reading JSON sent by callers, who may send anything.
import { keepableJson, shallowEnough } from './input-checks';

export type JsonObject = Record<string, unknown>;

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The text parsed as JSON (undefined when empty), or null when it is not JSON at all, or JSON that cannot be
 * kept (nested too deep, or with text the database refuses).
 */
export function parseJsonBody(text: string): { value: unknown } | null {
  if (text.trim() === '') return { value: undefined };
  if (!shallowEnough(text)) return null;
  try {
    const value: unknown = JSON.parse(text);
    return keepableJson(value) ? { value } : null;
  } catch {
    return null;
  }
}
