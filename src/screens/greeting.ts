// How Home greets the learner: by the time of day and by first name.

export function greeting(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good morning';
  if (hour < 17) return 'Good afternoon';
  return 'Good evening';
}

/** The name up to its first run of white space, ignoring white space at either end. */
export const firstName = (name: string): string => name.trim().split(/\s+/)[0] ?? '';

/** The avatar's letter: the first character of the first name, in capitals. */
export const initial = (name: string): string => (Array.from(firstName(name))[0] ?? '').toUpperCase();
