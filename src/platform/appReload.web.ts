/** Loads the page again, which starts the app afresh from what is stored. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
