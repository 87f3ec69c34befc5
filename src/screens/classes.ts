// A class attribute's value from the names that apply, skipping the empty ones.
export const classes = (...names: (string | false | null | undefined)[]): string => names.filter(Boolean).join(' ');
