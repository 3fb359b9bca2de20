// The one HTTP client of the app; tests swap it for one that trusts the sandbox.
//
// Redirects: every request asks for `redirect: 'manual'` (src/core/api.ts) and reads a redirect
// as a failure of its own, so no body, PIN or header goes on to the address a reply names.
// - Browser: fetch hands back an 'opaqueredirect' reply (status 0) and sends nothing further.
// - Phone: Expo's runtime (expo/src/winter, which the bundle runs before the app's entry) puts
//   `expo/fetch` in the place of React Native's fetch. On Android it turns OkHttp's
//   followRedirects and followSslRedirects off for any mode but 'follow' and gives back the 3xx
//   reply itself, with its status.
// - React Native's own fetch (whatwg-fetch over XMLHttpRequest; Expo keeps it when
//   EXPO_PUBLIC_USE_RN_FETCH is set) ignores `redirect`. Its OkHttp client keeps the default of
//   following: OkHttp 4.12 follows 300-303, 307 and 308 for any method, 307 and 308 with the same
//   method and body, the others as a GET without one, and drops Authorization when the host
//   changes. The reply then names the last address in `url`, which api.ts takes as the same
//   redirect failure; the body has gone by then.
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

export const http: { fetch: HttpFetch } = {
  fetch: (url, init) => fetch(url, init),
};
