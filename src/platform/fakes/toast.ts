/** Drop-in for `platform/toast`: records the texts shown. */
export const toastFake = {
  shown: [] as string[],
  reset(): void {
    toastFake.shown = [];
  },
};

export function showToast(text: string): void {
  toastFake.shown.push(text);
}

export function ToastHost(props: { look: unknown }) {
  return null;
}
