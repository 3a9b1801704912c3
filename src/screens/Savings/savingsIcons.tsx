import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { configs } from '../../config/configs';

// The pictures of online savings, drawn rather than shipped as images so that they stay sharp at
// every size: the intro's, the withdraw's, the previews' receipt and the deposit mark of the list.

const RED = configs.colors.primaryColor;
const GOLD = '#f5b942';
const GOLD_EDGE = '#d99a1e';
const PALE = '#fde6ea';

interface PictureProps {
  size: number;
  testID?: string;
}

function Coins({ x, y, scale }: { x: number; y: number; scale: number }) {
  return (
    <>
      {[0, 1, 2].map((level) => (
        <Rect
          key={level}
          x={x}
          y={y - level * 9 * scale}
          width={34 * scale}
          height={10 * scale}
          rx={5 * scale}
          fill={GOLD}
          stroke={GOLD_EDGE}
          strokeWidth={1.5 * scale}
        />
      ))}
    </>
  );
}

/** The intro: a savings book with coins beside it. */
function SavingsPicture({ size, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID={testID}>
      <Circle cx={80} cy={80} r={78} fill={PALE} />
      <Rect x={36} y={42} width={64} height={82} rx={8} fill={RED} />
      <Rect x={44} y={54} width={48} height={8} rx={4} fill="#fff" opacity={0.9} />
      <Rect x={44} y={70} width={36} height={6} rx={3} fill="#fff" opacity={0.6} />
      <Rect x={44} y={84} width={40} height={6} rx={3} fill="#fff" opacity={0.6} />
      <Coins x={96} y={108} scale={1} />
      <Path d="M112 44 l8 -14 l8 14 h-5 v14 h-6 v-14 z" fill={GOLD_EDGE} />
    </Svg>
  );
}

/** The withdraw: coins leaving the deposit, back to the wallet. */
function WithdrawPicture({ size, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={58} fill={PALE} />
      <Rect x={22} y={58} width={56} height={40} rx={8} fill={RED} />
      <Rect x={60} y={70} width={22} height={16} rx={4} fill="#fff" opacity={0.85} />
      <Coins x={66} y={42} scale={0.8} />
      <Path d="M38 50 l10 -16 l10 16 h-6 v10 h-8 v-10 z" fill={GOLD_EDGE} />
    </Svg>
  );
}

/** The previews' and success pages' receipt. */
export function ReceiptPicture({ testID }: { testID?: string }) {
  return (
    <Svg width={76} height={90} viewBox="0 0 76 90" testID={testID}>
      <Rect x={4} y={2} width={60} height={78} rx={6} fill="#fff" stroke="#d5d5d5" strokeWidth={2} />
      {[18, 30, 42].map((y) => (
        <Rect key={y} x={14} y={y} width={40} height={5} rx={2.5} fill="#e2e2e2" />
      ))}
      <Circle cx={56} cy={72} r={16} fill={RED} />
      <Path d="M48 72 l6 6 l10 -12" stroke="#fff" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The mark of a deposit in the list. */
export function DepositMark({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={13} fill={PALE} />
      <Coins x={6} y={15} scale={0.4} />
    </Svg>
  );
}

/** The intro's and the withdraw screen's pictures, by name. */
export const savingsIcons = {
  savings: SavingsPicture,
  withdraw: WithdrawPicture,
};
