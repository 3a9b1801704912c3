import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

// The native splash goes on its own timer (hideSplash); a drawn scene changes nothing for it.
export function sceneDrawn(): void {}
