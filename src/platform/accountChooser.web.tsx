import { Pressable, StyleSheet, Text } from 'react-native';

import type { AlertLook } from './alert';
import { DialogFrame } from './DialogFrame';
import { type EmulatorAccount, emulatorAccountsOf, type SignInProvider } from './emulatorAccounts';
import { createHostedValue, useHostedValue } from './hostedValue';
import { accountChooserTexts } from './strings';

interface ChooserRequest {
  accounts: EmulatorAccount[];
  answer(account: EmulatorAccount | null): void;
}

const open = createHostedValue<ChooserRequest | null>(null);

/** Offers the emulator's accounts of a provider; resolves with the one chosen, or null when cancelled. */
export function chooseAccount(provider: SignInProvider): Promise<EmulatorAccount | null> {
  // A second sign-in while one is open replaces it: the first counts as cancelled.
  open.get()?.answer(null);
  return new Promise((resolve) => {
    const request: ChooserRequest = {
      accounts: emulatorAccountsOf(provider),
      answer(account) {
        if (open.get() === request) open.set(null);
        resolve(account);
      },
    };
    open.set(request);
  });
}

/** Draws the open account chooser over the whole app; mount once at the root. */
export function AccountChooserHost({ look }: { look: AlertLook }) {
  const request = useHostedValue(open);
  if (!request) {
    return null;
  }
  return (
    <DialogFrame role="dialog" title={accountChooserTexts.title} look={look}>
      <Text style={[styles.note, { color: look.text }]}>{accountChooserTexts.note}</Text>
      {request.accounts.map((account) => (
        <Pressable key={account.sub} role="button" onPress={() => request.answer(account)} style={styles.account}>
          <Text style={[styles.name, { color: look.text }]}>{account.name}</Text>
          <Text style={[styles.email, { color: look.text }]}>{account.email ?? accountChooserTexts.noEmail}</Text>
        </Pressable>
      ))}
      <Pressable role="button" onPress={() => request.answer(null)} style={styles.cancel}>
        <Text style={[styles.cancelText, { color: look.accent }]}>{accountChooserTexts.cancel}</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 4,
    marginBottom: 8,
    fontSize: 13,
  },
  account: {
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: 8,
  },
  name: {
    fontSize: 16,
    fontWeight: 'bold',
  },
  email: {
    fontSize: 14,
  },
  cancel: {
    alignSelf: 'flex-end',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  cancelText: {
    fontSize: 15,
    fontWeight: 'bold',
  },
});
