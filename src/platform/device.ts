import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Network from 'expo-network';

export interface DeviceInfo {
  ip_address: string;
  model_name: string;
  brand_name: string;
}

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  let ip = '';
  try {
    ip = (await Network.getIpAddressAsync()) ?? '';
  } catch {
    ip = '';
  }
  return {
    ip_address: ip,
    model_name: Device.modelName ?? '',
    brand_name: Device.brand ?? '',
  };
}
