// The maps of a record read from outside: checked to be plain records, and rebuilt without a prototype, so that
// keys such as `constructor` or `__proto__` are plain keys and never reach Object's own members.
export const blankMap = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

export const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
