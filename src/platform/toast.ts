import { Platform, ToastAndroid } from 'react-native';

import { createChannel } from './channel';

/** The toast the in-app host shows (browser build and tests); null when none. */
export const toastChannel = createChannel<{ id: number; message: string } | null>(null);

let nextId = 1;
const LONG_MS = 3500;

/** A long toast in the middle of the screen. */
export function showLongCenteredToast(message: string) {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(message, ToastAndroid.LONG, ToastAndroid.CENTER);
    return;
  }
  const id = nextId++;
  toastChannel.set({ id, message });
  setTimeout(() => {
    if (toastChannel.get()?.id === id) toastChannel.set(null);
  }, LONG_MS);
}
