import { Linking, Share } from 'react-native';

export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('open url failed:', error instanceof Error ? error.message : String(error));
  }
}

export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.log('share failed:', error instanceof Error ? error.message : String(error));
  }
}
