/*
 * Opens addresses and shares text, logging a failure instead of passing it on to the caller. The
 * phone uses React Native's share sheet; a browser tries its own sheet, then the clipboard, then
 * an alert.
 */
import { Linking, Platform, Share } from 'react-native';
import { errorText } from '../core/format';
import { showAlert } from './dialogs';

export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('open url failed:', errorText(error));
  }
}

interface BrowserShare {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

// A browser without a share sheet gets the text on the clipboard (or shown, to copy by hand).
async function shareInBrowser(message: string): Promise<void> {
  const browser = (globalThis as { navigator?: BrowserShare }).navigator;
  if (typeof browser?.share === 'function') {
    // A rejection here, such as a dismissed sheet, does not fall back to the clipboard; shareText
    // logs it.
    await browser.share({ text: message });
    return;
  }
  try {
    // Throwing leads to the catch below, so a missing clipboard and a refused write both show the
    // text.
    if (!browser?.clipboard) throw new Error('no clipboard');
    await browser.clipboard.writeText(message);
    showAlert('Copied', 'The text is on the clipboard: paste it where you want to share it.');
  } catch {
    showAlert('Share', message);
  }
}

export async function shareText(message: string): Promise<void> {
  try {
    if (Platform.OS === 'web') await shareInBrowser(message);
    else console.log('share:', (await Share.share({ message })).action);
  } catch (error) {
    console.log('share failed:', errorText(error));
  }
}
