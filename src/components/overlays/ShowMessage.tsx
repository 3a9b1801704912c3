/*
 * Draws a message card from the props it is opened with and keeps no state of its own. The single
 * button runs the caller's handler or, without one, pops the current scene.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import Glyph from '../kit/Glyph';
import { dialogHeading, dialogStyles } from './dialogStyles';

/**
 * A missing title or content leaves its text empty while the box keeps its size. For the button
 * only a missing `titleBtn` falls back to "Cancel"; an empty text is kept as it is.
 */
export interface ShowMessageProps {
  title?: string;
  content?: string;
  titleBtn?: string;
  /** as a rule closes the message; some callers navigate on instead */
  onPress?: () => void;
}

/** The message box: a heading, a text and one button, centred on a dimmed screen. */
export default function ModalMessage({ title, content, titleBtn, onPress }: SceneProps<ShowMessageProps>) {
  const { width } = useFrameDimensions();
  // Both sides follow the frame's width, so the box keeps its 8:7 shape: a width of 400 gives 320
  // by 280. The style's maximums of 480 and 420 are both reached at a width of 600, and wider
  // frames get no larger box. A handler passed in replaces the pop altogether, so it must take the
  // box away itself.
  return (
    <View style={dialogStyles.backdrop}>
      <View style={[styles.box, { width: width * 0.8, height: width * 0.7 }]} testID="message-box">
        <Glyph
          font="material"
          name="message-text-outline"
          size={44}
          color={configs.colors.primaryColor}
          style={styles.icon}
        />
        <Text style={styles.title} testID="message-title">
          {title}
        </Text>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.content} testID="message-content">
            {content}
          </Text>
        </ScrollView>
        <View style={styles.separator} />
        <TouchableOpacity
          activeOpacity={0.7}
          style={styles.button}
          onPress={onPress ?? (() => router.pop())}
          accessibilityRole="button"
          testID="message-button"
        >
          <Text style={styles.buttonText}>{titleBtn ?? t('Cancel')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `bodyContent` grows to fill the scroll area so that a short text sits in its middle, while a
 * long one scrolls between the title and the button.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 480, maxHeight: 420, backgroundColor: '#fff', borderRadius: 10, paddingTop: 16 },
  icon: { alignSelf: 'center' },
  title: { ...dialogHeading, marginTop: 8 },
  body: { flex: 1, marginTop: 8 },
  bodyContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  content: { textAlign: 'center', fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d5d5d5' },
  button: { height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: configs.colors.primaryColor },
});
