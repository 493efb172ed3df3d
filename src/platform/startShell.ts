// Phones show their launch screen until the app draws: there is no page drawing to take away.
export function dismissStartShell(): void {}
