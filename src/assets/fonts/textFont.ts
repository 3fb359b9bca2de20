// The app's text font, made by `npm run text-font`.
export const RALEWAY_REGULAR: number = require('./Raleway-Regular.ttf');
