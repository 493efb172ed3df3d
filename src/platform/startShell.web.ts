// The exported page draws the first banner behind the app before any script runs (see
// public/index.html), so that the home page's largest picture does not wait for the script.
export function dismissStartShell(): void {
  document.getElementById('start-shell')?.remove();
}
