import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AlertLook } from './alert';

interface DialogFrameProps {
  role: 'dialog' | 'alertdialog';
  title: string;
  look: AlertLook;
  children: ReactNode;
}

/** The frame of the dialogs the browser build draws itself: a dimmed page behind a card with a bold title. */
export function DialogFrame({ role, title, look, children }: DialogFrameProps) {
  return (
    <View style={styles.backdrop}>
      <View role={role} aria-modal aria-label={title} style={[styles.card, { backgroundColor: look.surface }]}>
        <Text style={[styles.title, { color: look.text }]}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
  },
});
