import { Linking, Share } from 'react-native';
import { errorText } from '../core/format';

export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('open url failed:', errorText(error));
  }
}

export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.log('share failed:', errorText(error));
  }
}
