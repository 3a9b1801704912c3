import { type IonGlyph } from '../../components/kit/Glyph';
import GlyphDisc from '../../components/kit/GlyphDisc';

/** The picture of the request pages: a paper plane (or a letter) on a circle of the primary colour. */
export default function RequestPicture({
  width,
  height,
  glyph = 'paper-plane',
}: {
  width: number;
  height: number;
  glyph?: IonGlyph;
}) {
  return <GlyphDisc name={glyph} size={width} height={height} scale={0.5} />;
}
