// The browser build fetches the code past the sign-in screens as a chunk of its own (see
// lazyScreens.ts): Expo's runtime installs the loader that fetches it.
import 'expo';
