import GlyphDisc from '../../components/kit/GlyphDisc';

// The pictures of the named billers, drawn from glyphs so that they cost no picture files.
const GLYPHS = {
  ananda: 'cellular-outline',
  canalPlus: 'tv-outline',
  steam: 'game-controller-outline',
  bill: 'receipt-outline',
  phone: 'phone-portrait-outline',
  card: 'card-outline',
} as const;

export type BillPictureKind = keyof typeof GLYPHS;

/** A glyph in a disc of the primary colour. */
export default function BillPicture({ kind, size }: { kind: BillPictureKind; size: number }) {
  return <GlyphDisc name={GLYPHS[kind]} size={size} testID={`bill-picture-${kind}`} />;
}
