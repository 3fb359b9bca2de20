// The browser build fetches the signed-in side as a chunk of its own.
export const loadSignedInModule = () => import('./signedInSide');
