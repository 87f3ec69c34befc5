// The account service's one rule for a new password, which the forms check before sending
// and the hints and messages state. The service counts characters as code points, so an emoji
// is one character here too, not the two UTF-16 units that a string's length would count.

export const MIN_PASSWORD = 8;

/** The hint under a field for a new password. */
export const PASSWORD_HINT = `At least ${MIN_PASSWORD} characters.`;

/** The form's refusal of a password that the service would refuse. */
export const SHORT_PASSWORD = `Use at least ${MIN_PASSWORD} characters for your password.`;

/** The service's refusal of a weak password, in the app's words. */
export const WEAK_PASSWORD = `Choose a stronger password: at least ${MIN_PASSWORD} characters.`;

export const tooShort = (password: string): boolean => [...password].length < MIN_PASSWORD;
