// The phone's own fonts draw Myanmar script: nothing is bundled for it there.
export function loadScriptFonts(): void {}
