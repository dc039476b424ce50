/** Pages served over plain http have no clipboard API; a selected hidden field and "copy" still work there. */
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  document.body.removeChild(field);
  if (!copied) {
    throw new Error('The browser refused to copy the text');
  }
}

/** The clipboard API where the page may use it; where it refuses (permission denied), the selection way. */
export async function copyText(text: string): Promise<void> {
  if (navigator.clipboard && window.isSecureContext) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused, e.g. without the clipboard permission: a copy by selection may still be allowed.
    }
  }
  copyBySelection(text);
}
