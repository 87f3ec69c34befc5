// The links that stand in for confirmation and reset emails, and where they may send the browser.

/** The asked address when it is on one of the app's origins, else the app's first origin: links never lead elsewhere. */
export function safeRedirect(asked: string | null, appOrigins: readonly string[], fallback: string): string {
  if (asked !== null && URL.canParse(asked) && appOrigins.includes(new URL(asked).origin)) return asked;
  return appOrigins[0] ?? fallback;
}

export function verifyLink(serviceUrl: string, token: string, purpose: string, redirectTo: string): string {
  const query = new URLSearchParams({ token, type: purpose, redirect_to: redirectTo });
  return `${serviceUrl}/auth/v1/verify?${query}`;
}

/** The address with the values in its fragment, where the hosted service puts a link's session or error. */
export function withFragment(address: string, values: Record<string, string | number>): string {
  const url = new URL(address);
  url.hash = new URLSearchParams(
    Object.entries(values).map(([key, value]): [string, string] => [key, String(value)]),
  ).toString();
  return url.toString();
}
