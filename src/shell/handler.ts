// The shape of every control's handler, shared by the actions table and the files that fill it.
import type { App } from './app';

export type Handler = (app: App, el: HTMLElement, event: Event) => void;
