import { lazyFeature } from './lazyFeature';

// The signed-in tab bar with its icons: a chunk of its own, since nobody needs it before signing in.
export const tabBarFeature = lazyFeature('TabBar', ['MainTab'], () => import('./tabBar'));
