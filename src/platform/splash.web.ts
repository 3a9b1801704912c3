// The page's own splash screen (public/index.html) stands in for the phones' native one: plain HTML
// that shows before any script runs. It goes as soon as the first scene draws.
export function hideSplash(): void {}

export function sceneDrawn(): void {
  document.getElementById('mivex-splash')?.remove();
}
