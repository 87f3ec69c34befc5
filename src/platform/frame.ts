// The phone frame around a page of the app and its status-bar clock, shared by the
// app's page and the link page so that both sit in the same frame on a large window.

const FRAME_MIN = 600;
const SCREEN = { width: 390, height: 844, min: 640, bezel: 12 };

/**
 * Frames the page on a window of at least 600 by 600: a shorter screen first, a smaller
 * frame only when even the shortest screen does not fit. Answers the frame's scale.
 */
export function fitFrame(win: Pick<Window, 'innerWidth' | 'innerHeight' | 'matchMedia'>, root: HTMLElement): number {
  // Asked of a media query first: the window's size as a number brings the layout up to date,
  // which on a phone, where the page is never framed, is work the first screen would wait for.
  if (!win.matchMedia(`(min-width: ${FRAME_MIN}px) and (min-height: ${FRAME_MIN}px)`).matches) {
    root.classList.remove('framed');
    root.style.removeProperty('--screen-h');
    root.style.removeProperty('--scale');
    return 1;
  }
  const { innerWidth: w, innerHeight: h } = win;
  const height = Math.max(SCREEN.min, Math.min(SCREEN.height, h - 72));
  const phoneWidth = SCREEN.width + 2 * SCREEN.bezel;
  const scale = Math.min(1, (h - 48) / (height + 2 * SCREEN.bezel), (w - 48) / phoneWidth);
  root.classList.add('framed');
  root.style.setProperty('--screen-h', `${height}px`);
  root.style.setProperty('--scale', String(scale));
  return scale;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * Hours and minutes on the 24-hour clock, written the British way. Built by hand because the
 * first Intl date formatter costs tens of milliseconds on a phone, and the clock shows at start-up.
 */
export const clockText = (date: Date): string => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
