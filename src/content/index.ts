// Entry point of the content script: publish the module, then check it once the first screen is up.
import { afterPaint } from '../platform/later';
import { Kalpor } from './module';
import { selfCheck } from './self-check';

window.Kalpor = Kalpor;
afterPaint(window, () => {
  for (const failure of selfCheck(Kalpor)) console.error(...failure);
});
