/*
 * Draws the small secondary text of a row in the theme's footnote colour, or nothing at all.
 */
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

export interface VireloFootnoteProps {
  footnote?: string;
  margin?: VireloMargin;
}

export function VireloFootnote({ footnote, margin }: VireloFootnoteProps) {
  const theme = useThemeValueProvider();
  // An empty string counts as no footnote, so its margin takes up no room either.
  if (!footnote) return null;
  return (
    <VireloText
      variant="footnote1Regular"
      testID="footNoteText"
      color={theme.getColor('listItemWithBorderFootnoteColor')}
      margin={margin}
    >
      {footnote}
    </VireloText>
  );
}
