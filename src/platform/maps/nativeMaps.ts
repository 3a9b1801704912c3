type Maps = typeof import('react-native-maps');

// The one place that takes in the native map module, when a map or a marker is first drawn: the
// module needs a native map view to load, and most screens show no map.
let maps: Maps | null = null;

export const nativeMaps = (): Maps =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (maps ??= require('react-native-maps') as Maps);

export type MapViewHandle = InstanceType<Maps['default']>;
