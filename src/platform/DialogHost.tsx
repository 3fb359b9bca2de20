/*
 * Draws the oldest waiting alert and the current toast from two channels that live outside React.
 * An in-app showAlert appends a request to alertQueue; a pressed button goes through answerAlert,
 * which removes that request and then runs the button's own handler. Because the queue outlives
 * the component, a request made before DialogHost mounts is drawn once it does.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type AlertRequest, alertQueue, answerAlert } from './dialogs';
import { toastChannel } from './toast';
import { Text } from '../core/Text';
import { Layer } from '../components/Layer';

function useChannel<T>(channel: { get(): T; subscribe(listener: (value: T) => void): () => void }): T {
  // `get` must return the same reference until `set` is called, or React would keep drawing again;
  // a channel's array is therefore replaced, not changed in place. The methods can be passed loose
  // because createChannel's closures do not use `this`.
  return useSyncExternalStore(channel.subscribe, channel.get, channel.get);
}

/**
 * Button texts must differ within one alert, since each serves as the React key and as part of the
 * test ID.
 */
function AlertBox({ request }: { request: AlertRequest }) {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="alert">
      <Text style={styles.title} testID="alert-title">
        {request.title}
      </Text>
      {request.message ? (
        <Text style={styles.message} testID="alert-message">
          {request.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {request.buttons.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            testID={`alert-button-${button.text}`}
            onPress={() => answerAlert(request.id, button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
              {button.text.toUpperCase()}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Draws alerts and toasts where the platform has none of its own (the browser build). */
export function DialogHost() {
  const alerts = useChannel(alertQueue);
  const toast = useChannel(toastChannel);
  // With requests 1 and 2 queued, 1 is drawn; answering it sets a new array holding only 2, which
  // is drawn next. An empty queue gives undefined, and no Layer.
  const current = alerts[0];
  return (
    <>
      {current ? (
        // Only the buttons close an alert: no tap outside, no back button.
        <Layer transparent visible animationType="none" onRequestClose={() => undefined} label={current.title}>
          <View style={styles.backdrop}>
            <AlertBox request={current} />
          </View>
        </Layer>
      ) : null}
      {toast ? (
        <View pointerEvents="none" style={styles.toastLayer}>
          <View style={styles.toast} testID="toast">
            <Text style={styles.toastText}>{toast.message}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * `toastLayer` fills its parent through four zero offsets so the toast can be centred; only its
 * pointerEvents setting lets presses reach what lies below.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#fff', borderRadius: 4, padding: 20, width: '100%', maxWidth: 340, elevation: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#0147FF', fontWeight: 'bold', fontSize: 14 },
  cancelText: { color: '#555' },
  toastLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  toast: { backgroundColor: '#333333ee', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 18, maxWidth: '85%' },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
