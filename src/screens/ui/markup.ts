// Markup that is safe by default: the `html` tag escapes every value it is given
// unless the value is markup the tag made itself. The shared pieces publish the tag,
// and the other scripts use that one copy, so a local brand is enough to recognise it.
import type { Markup, PageSections } from '../../types';

const BRAND = Symbol('markup');

const REFERENCES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The value as text, with the five characters that could break markup replaced by references. */
export function esc(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (ch) => REFERENCES[ch]!);
}

function markup(text: string, sections?: PageSections): Markup {
  return { [BRAND]: true, text, sections, toString: () => text } as Markup;
}

export const isMarkup = (value: unknown): value is Markup =>
  typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[BRAND] === true;

function piece(value: unknown): string {
  if (isMarkup(value)) return value.text;
  if (Array.isArray(value)) return value.map(piece).join('');
  if (value === null || value === undefined || value === false) return '';
  return esc(value);
}

/** Tagged template: literal parts as written, values escaped, markup and lists of markup kept. */
export function html(parts: TemplateStringsArray, ...values: unknown[]): Markup {
  // A template has one literal part more than it has values.
  let text = parts[0]!;
  for (let i = 0; i < values.length; i++) text += piece(values[i]) + parts[i + 1]!;
  return markup(text);
}

/** Joins pieces of markup (and escaped values) into one. */
export const join = (items: unknown[], separator = ''): Markup => markup(items.map(piece).join(separator));

/** The holder of a group of sections: its element name and any attributes beside its class and key. */
export interface HolderOptions {
  tag?: string;
  attributes?: Markup;
}

/** The `data-key` written on a section's outer element, as written in the markup. */
const OUTER_KEY = /^<[a-z][a-z0-9-]*(?:\s[^>]*?)?\sdata-key="([^"]*)"/i;

/**
 * Sections inside one holder (a screen body, or a list inside one), each section's markup kept
 * beside the whole with its key (its outer element's `data-key`, or its place when it has none)
 * and, where it is a group of its own, its sections: so a refresh can leave an unchanged section
 * alone and find a moved one by its key.
 */
export function sections(
  cls: string,
  parts: unknown[],
  key = cls,
  { tag = 'div', attributes }: HolderOptions = {},
): Markup {
  const frame = `<${tag} class="${esc(cls)}" data-key="${esc(key)}"${attributes?.text ?? ''}>`;
  const texts = parts.map(piece);
  const keys = texts.map((text, i) => OUTER_KEY.exec(text)?.[1] ?? `#${i}`);
  const inner = parts.map((part) => (isMarkup(part) ? (part.sections ?? null) : null));
  return markup(`${frame}${texts.join('')}</${tag}>`, { key, frame, parts: texts, keys, inner });
}
