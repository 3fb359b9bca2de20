// On the phone the signed-in side is in the one bundle: a plain require, run on first use, keeps
// its modules from being evaluated at start-up without the chunk loader the browser build needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadSignedInModule = (): Promise<typeof import('./signedInSide')> => Promise.resolve().then(() => require('./signedInSide'));
