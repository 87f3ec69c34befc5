// Entry point of the content script: publish the module. The lesson script checks it, after the first screen.
import { Kalpor } from './module';

window.Kalpor = Kalpor;
