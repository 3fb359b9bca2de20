import { Alert, Platform } from 'react-native';

import { createChannel } from './channel';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Presenter = (request: AlertRequest) => void;

let nextId = 1;

/** Alerts waiting in the in-app host (browser build and tests), oldest first. */
export const alertQueue = createChannel<AlertRequest[]>([]);

const inAppPresenter: Presenter = (request) => alertQueue.set([...alertQueue.get(), request]);

const nativePresenter: Presenter = ({ title, message, buttons }) =>
  Alert.alert(title, message, buttons, { cancelable: false });

// react-native-web leaves Alert.alert empty, so the browser draws its own dialog.
let presenter: Presenter = Platform.OS === 'web' ? inAppPresenter : nativePresenter;

export function presentAlertsInApp() {
  presenter = inAppPresenter;
}

/**
 * A titled alert with buttons ("OK" when none are given). It cannot be dismissed by a tap
 * outside it: only its buttons close it.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  presenter({
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
  });
}

/** Closes an in-app alert through one of its buttons. */
export function answerAlert(id: number, button: AlertButton) {
  alertQueue.set(alertQueue.get().filter((request) => request.id !== id));
  button.onPress?.();
}
