import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig, type AppConfigRecord, pointAtServer } from '../core/AppConfig';
import { forgetRemoteData } from '../core/remote';
import { resetAppState, writeAppState } from '../core/session';
import { alertQueue, answerAlert } from '../platform/dialogs';
import type { FlashOptions } from '../platform/flash';
import { secureStore } from '../platform/secureStore';
import { trustCertificate } from './nodeFetch';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Sandbox } from '../../sandbox/server';

const initialConfig: AppConfigRecord = { ...AppConfig };

/** Puts the process-wide records, the stores, alerts and flashes back to a fresh start. */
export async function resetApp() {
  resetAppState();
  forgetRemoteData();
  Object.assign(AppConfig, initialConfig);
  alertQueue.set([]);
  flashes().length = 0;
  await AsyncStorage.clear();
  (secureStore as unknown as { clear(): void }).clear();
}

/** Starts a sandbox for this test file and points the app at it. */
export async function startTestSandbox(): Promise<Sandbox> {
  // Loaded on demand so tests without a server never load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startSandbox } = require('../../sandbox/server') as typeof import('../../sandbox/server');
  const sandbox = await startSandbox({ port: 0, quiet: true });
  trustCertificate(sandbox.ca);
  pointAtTestSandbox(sandbox);
  return sandbox;
}

/**
 * One sandbox for the test file: started before its tests, closed after them, and before each
 * test the app and the sandbox are back to a fresh start, online. The returned object stands
 * for the running sandbox.
 */
export function sandboxForThisFile(): Sandbox {
  let current: Sandbox | undefined;
  beforeAll(async () => {
    current = await startTestSandbox();
  });
  afterAll(async () => {
    await current?.close();
  });
  beforeEach(async () => {
    await resetApp();
    pointAtTestSandbox(current as Sandbox);
    current?.control.reset();
    setOnline(true);
  });
  return new Proxy({} as Sandbox, {
    get(_target, property) {
      if (!current) throw new Error('the sandbox starts in beforeAll');
      return current[property as keyof Sandbox];
    },
  });
}

export function pointAtTestSandbox(sandbox: Sandbox) {
  pointAtServer(sandbox.domain, { setName: true });
  writeAppState({ appUrl: sandbox.domain });
}

export function flashes(): FlashOptions[] {
  return (global as unknown as { __flashes: FlashOptions[] }).__flashes;
}

/** Titles (and messages) of the alerts now showing, oldest first. */
export function alerts(): { title: string; message?: string; buttons: string[] }[] {
  return alertQueue.get().map((request) => ({
    title: request.title,
    message: request.message,
    buttons: request.buttons.map((button) => button.text),
  }));
}

export function pressAlertButton(text: string) {
  const request = alertQueue.get()[0];
  if (!request) throw new Error('no alert is showing');
  const button = request.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`the alert has no "${text}" button`);
  act(() => answerAlert(request.id, button));
}

/** Sets the device offline for the next connectivity checks. */
export function setOnline(online: boolean) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const NetInfo = require('@react-native-community/netinfo');
  NetInfo.fetch.mockImplementation(() =>
    Promise.resolve({ isConnected: online, isInternetReachable: online, type: online ? 'wifi' : 'none' }),
  );
}

export { act, fireEvent, screen };
