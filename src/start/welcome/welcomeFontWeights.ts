import type { FontWeightName } from '../../theme/fontFamilies';

/**
 * The weights the welcome's texts are set in, in every language: its start fetches these alone,
 * and the full app the rest once it is up.
 */
export const WELCOME_FONT_WEIGHTS: readonly FontWeightName[] = ['Regular', 'SemiBold', 'Bold'];
