/** Every retry of an error screen starts the app afresh. */
export function reloadPage(): void {
  window.location.reload();
}
