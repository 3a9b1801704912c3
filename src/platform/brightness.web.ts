// A page cannot change the screen's brightness: a dark veil over the page stands in for it, and taking
// it away gives the screen back as the system has it.
const VEIL_ID = 'mivex-brightness-veil';

export async function setAppBrightness(level: number): Promise<void> {
  if (typeof document === 'undefined') return;
  const shade = Math.min(1, Math.max(0, 1 - level));
  let veil = document.getElementById(VEIL_ID);
  if (!veil) {
    veil = document.createElement('div');
    veil.id = VEIL_ID;
    veil.setAttribute('aria-hidden', 'true');
    Object.assign(veil.style, { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: '2147483647' });
    document.body.appendChild(veil);
  }
  veil.style.background = `rgba(0, 0, 0, ${shade})`;
}

export async function restoreSystemBrightness(): Promise<void> {
  if (typeof document === 'undefined') return;
  document.getElementById(VEIL_ID)?.remove();
}

export const brightness = { setAppBrightness, restoreSystemBrightness };
export default brightness;
