import { createAction } from '@reduxjs/toolkit';

/** What screens ask of the phone itself; the workflows carry it out, so screens stay free of the ports. */
export const deviceActions = {
  /** Copies `text`; once it is on the clipboard, `confirmation` shows as a toast. */
  copyText: createAction('COPY_TEXT', (text: string, confirmation: string) => ({ payload: { text, confirmation } })),
  /** Opens the share sheet with `message`; a failure shows its message in an alert. */
  shareText: createAction('SHARE_TEXT', (message: string) => ({ payload: { message } })),
  /** Offers the app's store page through the share sheet. */
  shareApp: createAction('SHARE_APP'),
  /** Shows a plain alert with the platform's single confirming button. */
  showAlert: createAction('SHOW_ALERT', (title: string, message?: string) => ({ payload: { title, message } })),
  /** Opens a web page in the phone's browser. */
  openLink: createAction('OPEN_LINK', (url: string) => ({ payload: { url } })),
  /** What the phone says of its connection, at start and at each change. */
  connectionChanged: createAction('DEVICE_CONNECTION_CHANGED', (online: boolean) => ({ payload: { online } })),
  /** The phone has its connection again: what waits for the network may go out now. */
  backOnline: createAction('DEVICE_BACK_ONLINE'),
};
