// Entry point of the first screens' script: build the module from the content and the shared pieces, and publish it.
import { createViews } from './module';

window.KalporViews = createViews({ content: window.Kalpor, pieces: window.KalporUI });
