import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type AlertButton } from '../../../services/alert/index.web';

// The pre-rendered page shows no alert; one raised before the app takes it over shows a render later.
const noAlertOnPage = () => undefined;

/** The web build's system alert: a modal dialog with a title, a message and its buttons. */
export default function AlertHost() {
  // Read from the queue itself, so an alert raised while the host is mounting is not missed.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, noAlertOnPage);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    alertQueue.dismiss();
    button.onPress?.();
  };

  return (
    <View style={styles.backdrop}>
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby="app-alert-title"
        aria-describedby={alert.message ? 'app-alert-message' : undefined}
      >
        <Text nativeID="app-alert-title" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text nativeID="app-alert-message" style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable key={button.text} role="button" onPress={() => press(button)} style={styles.button}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { width: 300, borderRadius: 14, padding: 20, backgroundColor: '#ffffff', gap: 8 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#0a66c2' },
});
