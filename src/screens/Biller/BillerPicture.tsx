import GlyphDisc from '../../components/kit/GlyphDisc';

// The pictures of the biller pages, drawn from glyphs so that they cost no picture files.
const GLYPHS = { transfer: 'swap-horizontal', bill: 'receipt-outline' } as const;

/** A glyph in a disc of the primary colour. */
export default function BillerPicture({ kind, size }: { kind: keyof typeof GLYPHS; size: number }) {
  return <GlyphDisc name={GLYPHS[kind]} size={size} testID={`biller-picture-${kind}`} />;
}
