import { StyleSheet } from 'react-native';

/** The white boxes of the near-by screens: filter buttons over the map, the search's kind. */
export const nearbyStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 36,
  },
  spread: { justifyContent: 'space-between' },
  text: { color: '#333' },
});
