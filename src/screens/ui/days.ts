// Weekday names, written the British way whatever the device's language. A fixed table
// rather than Intl, whose first date formatter costs tens of milliseconds on a phone.
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

// getDay answers 0 to 6, so the table has every day.
export const dayName = (date: Date): string => DAYS[date.getDay()]!;
export const dayShort = (date: Date): string => dayName(date).slice(0, 3);
