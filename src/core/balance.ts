// The balance rule lives with the session writer; kept here under its old address.
export { numericBalance, storeBalance } from './session';
