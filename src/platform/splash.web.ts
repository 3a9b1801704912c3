// The browser shows no native splash screen.
export function hideSplash(): void {}
