/** Drop-in for `platform/clipboard`: keeps the last text copied. */
export const clipboardFake = {
  text: null as string | null,
  reset(): void {
    clipboardFake.text = null;
  },
};

export async function copyText(text: string): Promise<void> {
  clipboardFake.text = text;
}
