import GlyphDisc from '../../components/kit/GlyphDisc';

/** The picture of the transfer pages: two arrows in a circle of the primary colour. */
export default function TransferPicture({ size }: { size: number }) {
  return <GlyphDisc name="swap-horizontal" size={size} testID="transfer-picture" />;
}
