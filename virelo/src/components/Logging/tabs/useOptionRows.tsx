import { useLocalization } from '../../../localization/useLocalization';
import { VireloEmojiIcon } from '../../VireloEmojiIcon/VireloEmojiIcon';
import type { LoggingOption } from './LoggingOption';

/** The selection-group rows of a tab's options, labelled in the current language. */
export function useOptionRows(options: readonly LoggingOption[]) {
  const { localize } = useLocalization();
  return options.map((option) => ({
    key: option.value,
    label: localize(option.labelKey),
    Icon: option.emoji ? <VireloEmojiIcon emoji={option.emoji} /> : undefined,
  }));
}
