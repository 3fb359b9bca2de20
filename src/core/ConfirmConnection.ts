import NetInfo from '@react-native-community/netinfo';

import { showAlert } from '../platform/dialogs';

// The check reads only the device's own connectivity state: it never contacts a server.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

async function isOnline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

export const ConfirmConnection = {
  /** True when online; offline it shows "You are offline!" and yields false. */
  async CheckNetConnection(): Promise<boolean> {
    const online = await isOnline();
    if (!online) showAlert('You are offline!');
    return online;
  },

  /** Runs the callback only when online. */
  async CheckConnectivity(callback?: () => void): Promise<void> {
    if (await ConfirmConnection.CheckNetConnection()) callback?.();
  },
};
