import Svg, { Path } from 'react-native-svg';

export interface SoraventLogoProps {
  scale?: number;
}

// The product's name in block letters on the 136 × 24 box: S, O, R, A, V, E, N, T.
const WORDMARK =
  'M14 2H4a4 4 0 0 0 0 8h6a1 1 0 0 1 0 2H0v4h10a4 4 0 0 0 0-8H4a1 1 0 0 1 0-2h10V2Z' +
  'M24 2a7 7 0 1 0 0 14a7 7 0 1 0 0-14Zm0 4a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z' +
  'M34 2h8a5 5 0 0 1 1.6 9.7L47 16h-4.8l-3-4H38v4h-4V2Zm4 4v2h4a1 1 0 0 0 0-2h-4Z' +
  'M54 2h4l6 14h-4.2l-1-2.6h-5.6l-1 2.6H48L54 2Zm2 5-1.4 3.4h2.8L56 7Z' +
  'M64 2h4.3l3.7 8.6L75.7 2H80l-6 14h-4L64 2Z' +
  'M82 2h12v4h-8v1.5h7v3h-7V12h8v4H82V2Z' +
  'M97 2h4l6 7.5V2h4v14h-4l-6-7.5V16h-4V2Z' +
  'M114 2h14v4h-5v10h-4V6h-5V2Z' +
  'M0 20h136v2H0v-2Z';

/** The product's wordmark. */
export function SoraventLogo({ scale = 1 }: SoraventLogoProps) {
  return (
    <Svg width={136 * scale} height={24 * scale} viewBox="0 0 136 24" testID="soraventLogo">
      <Path d={WORDMARK} fill="#FF664C" fillRule="evenodd" />
    </Svg>
  );
}
