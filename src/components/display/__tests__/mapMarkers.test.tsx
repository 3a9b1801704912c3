/*
 * Checks the two map markers by the properties they hand to the map library's `Marker` and by the
 * taps they pass on. The mocked marker keeps those properties readable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Marker } from 'react-native-maps';

import CountMarker from '../CountMarker';
import IconMarker from '../IconMarker';

// no native map view here: a marker stands in as a touchable view that keeps its properties
jest.mock('react-native-maps', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch React and React Native
  // itself.
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return { Marker: (props: object) => createElement(Pressable, props) };
});

const coordinate = { latitude: 16.8409, longitude: 96.1735 };

describe('map markers', () => {
  it('IconMarker stands at its coordinate and reports a tap', () => {
    const onPress = jest.fn();
    render(
      <IconMarker
        coordinate={coordinate}
        source={{ uri: 'asset:/atm.png' }}
        onPress={onPress}
        testID="atm"
      />,
    );
    const marker = screen.getByTestId('atm');
    expect(marker.props).toMatchObject({ coordinate, tappable: true });
    fireEvent.press(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CountMarker shows its count and takes no taps', () => {
    render(<CountMarker coordinate={coordinate} source="https://pictures.test/cluster.png" count={12} />);
    expect(screen.getByText('12')).toBeOnTheScreen();
    // The imported `Marker` is the mocked one, which lets the lookup by type find it without a
    // test id.
    expect(screen.UNSAFE_getByType(Marker).props.tappable).toBe(false);
  });
});
