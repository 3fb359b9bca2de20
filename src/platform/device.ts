/*
 * Reads the app's version and the device's address, model and brand, turning missing values into
 * empty strings so callers always receive text.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

export interface DeviceInfo {
  ip_address: string;
  model_name: string;
  brand_name: string;
}

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

async function ipAddress(): Promise<string> {
  // A browser learns its address only by asking an outside service: it sends none.
  if (Platform.OS === 'web') return '';
  // A failed lookup must not reject, or getDeviceInfo would lose the model and brand along with
  // the address.
  try {
    return (await Network.getIpAddressAsync()) ?? '';
  } catch {
    return '';
  }
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  return {
    ip_address: await ipAddress(),
    model_name: Device.modelName ?? '',
    brand_name: Device.brand ?? '',
  };
}
