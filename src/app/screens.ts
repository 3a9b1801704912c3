import type { ComponentType } from 'react';

import ConfirmBox from '../components/overlays/ConfirmBox';
import Contact from '../components/overlays/Contact';
import Loading from '../components/overlays/Loading';
import ModalMessage from '../components/overlays/ShowMessage';
import PlaceholderScreen from './PlaceholderScreen';
import type { OverlayKey } from './sceneTable';
import type { SceneProps } from './sceneTypes';

type Screen = ComponentType<SceneProps<any>>;

// The screen of each scene key. Keys without an entry show the placeholder. Two keys that share
// one screen name it twice.
const built: Partial<Record<string, Screen>> = {};

/** The overlays drawn in the overlay slot; an overlay without an entry is not drawn. */
export const overlayScreens: Partial<Record<OverlayKey, Screen>> = {
  Loading,
  ShowMessage: ModalMessage,
  ConfirmBox,
  Contact,
};

export const screenFor = (key: string): Screen => built[key] ?? PlaceholderScreen;
