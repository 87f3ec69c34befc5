// Entry point of the screens script: build the module from the content, the shared pieces and the account client, and publish it.
import { createViews } from './module';

window.KalporViews = createViews({ content: window.Kalpor, ui: window.KalporUI, auth: window.KalporAuth });
