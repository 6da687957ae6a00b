import type { VireloFontStyleKey } from '../../theme/VireloFontStyles';
import { VireloParsedText } from '../../components/ParsedText/VireloParsedText';
import { useLocalization } from '../../localization/useLocalization';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { linkRule, presentRules } from './linkRule';

export interface TextLink {
  /** The key of the link text, looked up and found inside the host text. */
  textKey: string;
  onPress(): void;
}

export interface LinkedTextProps {
  hostKey: string;
  links: readonly TextLink[];
  variant?: VireloFontStyleKey;
  /** Links take no presses, e.g. while a sign-in runs. */
  disabled?: boolean;
  testID?: string;
}

/** A localized text in which each link text, where it occurs, is a tappable stretch in the link style. */
export function LinkedText({
  hostKey,
  links,
  variant = 'footnote1Regular',
  disabled = false,
  testID,
}: LinkedTextProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const style = { color: getColor('primaryColor') };
  const rules = presentRules(
    links.map((link) =>
      linkRule(localize(link.textKey), style, () => {
        if (!disabled) link.onPress();
      }),
    ),
  );
  return (
    <VireloParsedText variant={variant} textAlign="center" alignSelf="stretch" parse={rules} testID={testID}>
      {localize(hostKey)}
    </VireloParsedText>
  );
}
