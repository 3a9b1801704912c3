import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import Glyph, { glyphOf, type GlyphName, type IonGlyph } from './Glyph';
import { useSceneTitle } from './sceneTitle';

const DEFAULT_LEFT_ICON: IonGlyph = 'ios-arrow-back';
const ICON_SIZE = 24;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface HeaderProps {
  title?: string;
  /** left out: the back arrow; given as empty (undefined, null, ''): no left button */
  leftIcon?: IonGlyph | '' | null;
  onLeftPress?: () => void;
  /** what a screen reader calls the left button: "Close" for a close glyph, else "Back" */
  leftLabel?: string;
  /** a glyph of the default font, or of the second font with `typeIcon` */
  rightIcon?: IonGlyph | GlyphName<'fontAwesome'> | null;
  /** what a screen reader calls the right button: "Filter" for the second font's glyph, else the title */
  rightLabel?: string;
  onRightPress?: () => void;
  /** the right glyph comes from the second icon font */
  typeIcon?: boolean;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

interface PlaceProps {
  icon?: string | null;
  label?: string;
  color: string;
  secondFont?: boolean;
  onPress?: () => void;
  testID: string;
}

// An empty place holds an invisible glyph of the same size, so the title stays centred.
function IconPlace({ icon, label, color, secondFont, onPress, testID }: PlaceProps) {
  if (!icon) {
    return (
      <View style={styles.place}>
        <Glyph name="ellipse" size={ICON_SIZE} color="transparent" />
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.place}
      hitSlop={HIT_SLOP}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {secondFont ? (
        <Glyph name={glyphOf('fontAwesome', icon)} size={ICON_SIZE} color={color} secondFont />
      ) : (
        <Glyph name={glyphOf('ionicons', icon)} size={ICON_SIZE} color={color} />
      )}
    </TouchableOpacity>
  );
}

/** The top bar of a screen: left icon place, centred title, right icon place. */
export default function Header(props: HeaderProps) {
  const { title, onRightPress, rightIcon, typeIcon = false, iconColor = '#fff', style, titleStyle } = props;
  const leftIcon = 'leftIcon' in props ? props.leftIcon : DEFAULT_LEFT_ICON;
  const onLeftPress = props.onLeftPress ?? (() => router.pop());
  const leftLabel = props.leftLabel ?? (leftIcon && /close/.test(leftIcon) ? t('Close') : t('Back'));
  const rightLabel = props.rightLabel ?? (typeIcon ? t('Filter') : title);
  useSceneTitle(title);

  return (
    <View style={[configs.globalStyles.header, style]} testID="header">
      <IconPlace
        icon={leftIcon}
        label={leftLabel}
        color={iconColor}
        onPress={onLeftPress}
        testID="header-left"
      />
      <Text style={[styles.title, titleStyle]} numberOfLines={1} testID="header-title">
        {title}
      </Text>
      <IconPlace
        icon={rightIcon}
        label={rightLabel}
        color={typeIcon ? iconColor : '#fff'}
        secondFont={typeIcon}
        onPress={onRightPress}
        testID="header-right"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: 36, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: configs.fontSize.extraLarge,
    color: '#fff',
  },
});
