// On the phone every module is in the one bundle: nothing is fetched (see chunkLoader.web.ts).
export {};
