import GlyphDisc from '../../components/kit/GlyphDisc';

/** The picture of the top-up pages: a phone in a disc of the primary colour. */
export default function TopupPicture({ size }: { size: number }) {
  return <GlyphDisc name="phone-portrait-outline" size={size} testID="topup-picture" />;
}
