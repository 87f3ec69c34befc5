// Where the service's emailed links lead: the link page beside the app's own page, on whatever host serves it.

export const LINK_PAGE = 'link.html';

/** The set address when there is one, else the link page next to the page at `pageAddress`. */
export function linkPageAddress(setting: string, pageAddress: string): string {
  return setting !== '' ? setting : new URL(LINK_PAGE, pageAddress).href;
}
