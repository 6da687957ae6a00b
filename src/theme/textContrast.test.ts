import { describe, expect, it } from 'vitest';
import {
  CURRENT_WEIGHT_OFF_TRACK_KEY,
  CURRENT_WEIGHT_ON_TRACK_KEY,
} from '../screensV2/ProfileScreen/components/ProfileWeightCard';
import { GREETING_OVER_NAME_COLOR_KEY } from '../screensV2/ProfileScreen/components/ProfileDescriptions';
import { DELETE_ACCOUNT_COLOR_KEY } from '../screensV2/ProfileScreen/edit/DeleteAccount';
import { lightThemeColors } from './lightTheme';

// WCAG relative luminance of an opaque '#RRGGBB' or 'rgb(a)(r, g, b, …)' colour.
function luminance(colour: string): number {
  const hex = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i.exec(colour);
  const parts = hex ? hex.slice(1).map((part) => parseInt(part, 16)) : (colour.match(/[\d.]+/g) ?? []).map(Number);
  const [r, g, b] = parts.slice(0, 3).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// The small texts drawn in the theme's greys and tints, on the surface each one stands on; all of
// them are body-size text, so each needs WCAG AA's 4.5:1.
describe('the theme colours of small texts read at WCAG AA contrast', () => {
  it.each([
    ['an unselected text toggle option', 'textTogglePassiveTitleColor', 'textTogglePassiveBackgroundColor'],
    ["a ruler's unit", 'rulerSelectUnitColor', 'white'],
    ["a chart's titles and units", 'barChartCommonColorDark40', 'white'],
    ['an active chip', 'chipActiveContentColor', 'chipActiveBackgroundColor'],
    ['an inactive chip', 'chipInactiveContentColor', 'chipInactiveBackgroundColor'],
    ['the current weight, on track', 'white', CURRENT_WEIGHT_ON_TRACK_KEY],
    ['the current weight, off track', 'white', CURRENT_WEIGHT_OFF_TRACK_KEY],
    ['the delete-account link', DELETE_ACCOUNT_COLOR_KEY, 'white'],
    ["the greeting over a registered user's name", GREETING_OVER_NAME_COLOR_KEY, 'white'],
  ])('%s', (_what, foregroundKey, backgroundKey) => {
    const foreground = lightThemeColors[foregroundKey];
    const background = lightThemeColors[backgroundKey];
    expect(foreground, foregroundKey).toBeDefined();
    expect(background, backgroundKey).toBeDefined();
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(4.5);
  });
});
