// The one HTTP client of the app; tests swap it for one that trusts the sandbox.
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

export const http: { fetch: HttpFetch } = {
  fetch: (url, init) => fetch(url, init),
};
