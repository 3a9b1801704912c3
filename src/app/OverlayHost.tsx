import { useSyncExternalStore, type ComponentType } from 'react';

import { t } from '../lang/translator';
import OverlayLayer from '../platform/overlayLayer';
import { overlaySlot, type ShownOverlay } from './overlaySlot';
import { router } from './router';
import type { OverlayKey } from './sceneTable';
import type { SceneProps } from './sceneTypes';

export type OverlayScreens = Partial<Record<OverlayKey, ComponentType<SceneProps<any>>>>;

// Overlays that must be answered by their own buttons: the back button does nothing there.
const holdsBack: ReadonlySet<OverlayKey> = new Set(['Loading', 'ConfirmLogout']);
// Overlays that a control of their own closes without answering (the contacts sheet's back arrow):
// Escape closes them too.
const closesOnEscape: ReadonlySet<OverlayKey> = new Set(['Contact']);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// What a screen reader calls the overlay.
function labelOf({ key, params }: ShownOverlay): string | undefined {
  switch (key) {
    case 'ShowMessage':
      return text(params.title);
    case 'ConfirmBox':
      return text(params.confirmTitle);
    case 'ConfirmLogout':
      return t('Alert');
    case 'Contact':
      return t('Choose_phone');
    default:
      return t('Please_Wait');
  }
}

const pop = () => router.pop();

/** Draws the one shown overlay above the current scene, which stays mounted beneath it. */
export default function OverlayHost({ screens }: { screens: OverlayScreens }) {
  const shown = useSyncExternalStore(overlaySlot.subscribe, overlaySlot.get, overlaySlot.get);
  if (!shown) return null;
  const Screen = screens[shown.key];
  if (!Screen) return null;
  return (
    <OverlayLayer
      key={shown.id}
      onBack={holdsBack.has(shown.key) ? undefined : pop}
      onEscape={closesOnEscape.has(shown.key) ? pop : undefined}
      label={labelOf(shown)}
      testID={`overlay-${shown.key}`}
    >
      <Screen {...shown.params} sceneKey={shown.key} />
    </OverlayLayer>
  );
}
