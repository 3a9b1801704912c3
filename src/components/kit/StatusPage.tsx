import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { useScreenInsets } from '../../platform/screenInsets';
import CloseMark from './CloseMark';
import Header from './Header';
import { useCloseOnBack } from './useCloseOnBack';

export interface StatusPageProps {
  /** What the close does; the back button does the same. */
  onClose: () => void;
  /** The test id of the close mark floating at the top left; without one, a header's close glyph. */
  closeTestID?: string;
  /** A close of the page's own look, in place of both. */
  closeMark?: ReactNode;
  picture: ReactNode;
  /** the band the picture stands in */
  pictureStyle?: StyleProp<ViewStyle>;
  /** left out: the text alone says what was done */
  title?: string;
  text: string;
  textTestID?: string;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** what holds the title, the text and what follows them */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** under the text: the transaction code, as a rule */
  children?: ReactNode;
}

/** The white page a dialogue ends on: its picture, what was done, and the way out. */
export default function StatusPage({
  onClose,
  closeTestID,
  closeMark,
  picture,
  pictureStyle,
  title,
  text,
  textTestID,
  titleStyle,
  textStyle,
  bodyStyle,
  testID,
  children,
}: StatusPageProps) {
  const { statusBarHeight } = useScreenInsets();
  useCloseOnBack(onClose);
  const close =
    closeMark ??
    (closeTestID ? (
      <CloseMark top={statusBarHeight} onPress={onClose} testID={closeTestID} />
    ) : (
      <Header
        leftIcon="close"
        iconColor={configs.colors.primaryColor}
        onLeftPress={onClose}
        style={styles.header}
      />
    ));
  return (
    <View style={styles.page} testID={testID}>
      {close}
      <View style={pictureStyle}>{picture}</View>
      <View style={bodyStyle}>
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        <Text style={[styles.text, textStyle]} testID={textTestID}>
          {text}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: configs.fontSize.extraLarge,
    color: '#4a4a4a',
    marginTop: 16,
  },
  text: {
    textAlign: 'center',
    fontSize: configs.fontSize.normal,
    color: '#4a4a4a',
    marginTop: 10,
    marginHorizontal: 24,
  },
});
