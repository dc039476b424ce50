import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertLook } from './alert';
import { DialogFrame } from './DialogFrame';
import { createHostedValue, useHostedValue } from './hostedValue';

interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Alerts wait their turn, as the phone's own do: the first one asked for is shown first. */
const waiting = createHostedValue<AlertRequest[]>([]);

const confirmOnly: AlertButton[] = [{ text: 'OK' }];

/** The browser's react-native Alert does nothing, so alerts are drawn by `AlertHost`. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const request = { title, message, buttons: buttons && buttons.length > 0 ? buttons : confirmOnly };
  waiting.set([...waiting.get(), request]);
}

function answer(button: AlertButton): void {
  waiting.set(waiting.get().slice(1));
  button.onPress?.();
}

/** Draws the first waiting alert over the whole app; mount once at the root. */
export function AlertHost({ look }: { look: AlertLook }) {
  const [request] = useHostedValue(waiting);
  if (!request) {
    return null;
  }
  return (
    <DialogFrame role="alertdialog" title={request.title} look={look}>
      {request.message ? <Text style={[styles.message, { color: look.text }]}>{request.message}</Text> : null}
      <View style={styles.buttons}>
        {request.buttons.map((button, position) => (
          <Pressable
            key={`${position}-${button.text}`}
            role="button"
            onPress={() => answer(button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: button.style === 'destructive' ? look.danger : look.accent }]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  message: {
    marginTop: 10,
    fontSize: 15,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
  },
});
