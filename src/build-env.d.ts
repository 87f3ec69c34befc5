// The build replaces these deployment settings with fixed texts; nothing else of Node reaches the page.
declare const process: { readonly env: Readonly<Record<string, string | undefined>> };
