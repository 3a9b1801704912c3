import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import BottomButton from '../kit/BottomButton';
import Header from '../kit/Header';
import type { VerifyDialogue } from './useVerifyDialogue';
import VerifyPads from './VerifyPads';

export interface PreviewPageProps {
  title: string;
  /** Its pads are drawn; CONFIRM sends its confirm, and waits while a step is on its way. */
  dialogue?: VerifyDialogue;
  /** What CONFIRM does instead, for a preview that runs no dialogue of its own. */
  onConfirm?: () => void;
  /** CONFIRM waits while this holds too. */
  disabled?: boolean;
  confirmTitle?: string;
  confirmTestID?: string;
  /** above the rows, in a band of its own */
  picture?: ReactNode;
  pictureStyle?: StyleProp<ViewStyle>;
  /** the line under the picture, bold or (`greyCaption`) grey */
  caption?: string;
  greyCaption?: boolean;
  /** the app's grey page and its rounded button, not the white page with the square button */
  plain?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  /** the test id of the scrolling content */
  testID?: string;
  children: ReactNode;
}

/** The page of a quote: its header, its picture and rows, the pads of its dialogue and CONFIRM. */
export default function PreviewPage({
  title,
  dialogue,
  onConfirm,
  disabled = false,
  confirmTitle = t('CONFIRM'),
  confirmTestID = 'preview-confirm',
  picture,
  pictureStyle,
  caption,
  greyCaption = false,
  plain = false,
  contentStyle,
  bottomStyle,
  testID,
  children,
}: PreviewPageProps) {
  return (
    <View style={plain ? configs.globalStyles.container : styles.whitePage}>
      {dialogue ? <VerifyPads dialogue={dialogue} /> : null}
      <Header title={title} />
      <ScrollView
        contentContainerStyle={contentStyle ?? (plain ? undefined : styles.content)}
        testID={testID}
      >
        {picture ? <View style={[styles.pictureBand, pictureStyle]}>{picture}</View> : null}
        {caption ? <Text style={greyCaption ? styles.greyCaption : styles.caption}>{caption}</Text> : null}
        {children}
      </ScrollView>
      <BottomButton
        square={!plain}
        title={confirmTitle}
        disabled={(dialogue?.busy ?? false) || disabled}
        onPress={onConfirm ?? dialogue?.confirm}
        style={bottomStyle}
        testID={confirmTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  whitePage: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 16 },
  pictureBand: { justifyContent: 'center' },
  caption: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: configs.fontSize.large,
    color: '#4a4a4a',
    marginVertical: 10,
  },
  greyCaption: {
    textAlign: 'center',
    color: '#8e8e8e',
    fontSize: configs.fontSize.normal,
    marginVertical: 10,
  },
});
