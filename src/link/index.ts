// Entry point of the link page's script: the page that the service's emailed links
// open, in the app's phone frame, using the account client and the forms' pieces.
import { clockText, fitFrame } from '../platform/frame';
import { startLinkPage } from './page';

const CLOCK_TIME = 15_000;

const root = document.documentElement;
const frame = () => fitFrame(window, root);
frame();
window.addEventListener('resize', frame);
// The device's preference alone: the learner's own setting is in the store, which this page does not load.
const motion = window.matchMedia('(prefers-reduced-motion: reduce)');
const still = () => root.classList.toggle('reduce-motion', motion.matches);
still();
motion.addEventListener('change', still);
const clock = document.getElementById('clock');
const tick = () => {
  if (clock) clock.textContent = clockText(new Date());
};
tick();
window.setInterval(tick, CLOCK_TIME);

startLinkPage({
  doc: document,
  location: window.location,
  history: window.history,
  auth: window.KalporAuth,
  ui: window.KalporUI,
  // The form pieces come with the other screens' script, which the link page loads after the first one.
  views: { ...window.KalporViews, ...window.KalporScreens! },
});
