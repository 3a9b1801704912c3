import { PreviewPage, useStepDialogue, type StepDialogueOptions } from '../../components/dialogue';
import PreviewRows, { type PreviewRow } from '../../components/kit/PreviewRows';
import { t } from '../../lang/translator';
import BillPicture, { type BillPictureKind } from './BillPicture';

interface BillPreviewProps {
  /** the header's title and the caption under the picture */
  title: string;
  picture: BillPictureKind;
  lines: readonly PreviewRow[];
  total: string;
  dialogue: StepDialogueOptions;
}

/**
 * The quote of a named biller: the biller's picture, the wallet as the source of funds, the rows and
 * the total; CONFIRM runs the confirm and the verify of the quote through the pads.
 */
export default function BillPreview({ title, picture, lines, total, dialogue: options }: BillPreviewProps) {
  const dialogue = useStepDialogue(options);
  const last = lines[lines.length - 1]?.testID;
  return (
    <PreviewPage
      title={title}
      dialogue={dialogue}
      picture={<BillPicture kind={picture} size={110} />}
      pictureStyle={{ height: 180 }}
      caption={title}
    >
      <PreviewRows
        fromWallet
        linesAfter={last ? [last] : []}
        rows={[...lines, { title: t('Total'), value: total, testID: 'preview-total' }]}
      />
    </PreviewPage>
  );
}
