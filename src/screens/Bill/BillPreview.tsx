import { ScrollView, Text, View } from 'react-native';

import { useVerifyDialogue, VerifyPads, type VerifyDialogueOptions } from '../../components/dialogue';
import { Button, Header, MoneySource, Row } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import BillPicture, { type BillPictureKind } from './BillPicture';
import { billStyles as styles } from './styles';

export interface PreviewLine {
  title: string;
  value: string;
  testID: string;
}

interface BillPreviewProps {
  /** the header's title and the caption under the picture */
  title: string;
  picture: BillPictureKind;
  lines: readonly PreviewLine[];
  total: string;
  dialogue: VerifyDialogueOptions;
}

/**
 * The quote of a named biller: the biller's picture, the wallet as the source of funds, the rows and
 * the total; CONFIRM runs the confirm and the verify of the quote through the pads.
 */
export default function BillPreview({ title, picture, lines, total, dialogue: options }: BillPreviewProps) {
  const { bottomInset } = useScreenInsets();
  const dialogue = useVerifyDialogue(options);
  return (
    <View style={styles.whitePage}>
      <VerifyPads dialogue={dialogue} />
      <Header title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBand}>
          <BillPicture kind={picture} size={110} />
        </View>
        <Text style={styles.caption}>{title}</Text>
        <View style={styles.rows}>
          <MoneySource account={t('Mivex_Wallet')} />
          <View style={styles.line} />
          {lines.map((line) => (
            <View key={line.testID} testID={line.testID}>
              <Row title={line.title} value={line.value} />
            </View>
          ))}
          <View style={styles.line} />
          <View testID="preview-total">
            <Row title={t('Total')} value={total} />
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <Button
          title={t('CONFIRM')}
          disabled={dialogue.busy}
          onPress={dialogue.confirm}
          buttonStyle={styles.squareButton}
          testID="preview-confirm"
        />
      </View>
    </View>
  );
}
