// Markup that is safe by default: the `html` tag escapes every value it is given
// unless the value is markup the tag made itself. The shared pieces publish the tag,
// and the other scripts use that one copy, so a local brand is enough to recognise it.
import type { Markup, PageSections } from '../../types';

const BRAND = Symbol('markup');

const REFERENCES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The value as text, with the five characters that could break markup replaced by references. */
export function esc(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (ch) => REFERENCES[ch]);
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
  let text = parts[0];
  for (let i = 0; i < values.length; i++) text += piece(values[i]) + parts[i + 1];
  return markup(text);
}

/** Joins pieces of markup (and escaped values) into one. */
export const join = (items: unknown[], separator = ''): Markup => markup(items.map(piece).join(separator));

/**
 * A screen body: the sections inside one holder, each section's markup kept beside the whole so
 * that a refresh can leave a section alone when its markup has not changed.
 */
export function sections(cls: string, parts: unknown[], key = cls): Markup {
  const frame = `<div class="${esc(cls)}" data-key="${esc(key)}">`;
  const texts = parts.map(piece);
  return markup(`${frame}${texts.join('')}</div>`, { key, frame, parts: texts });
}
