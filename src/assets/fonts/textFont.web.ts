// The browser takes the text font as WOFF2, a third of the TrueType file the phone takes.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, resolved by Metro
export const RALEWAY_REGULAR: number = require('./Raleway-Regular.woff2');
