import type { ViewProps } from 'react-native';

/**
 * Props of a control that picks one of `count` entries (a wheel, a ruler): one Tab stop, read as an
 * adjustable control by `label`, at entry `index` of `count`, whose value reads `text`. `onKeyDown`
 * takes the keys that move it, a react-native-web prop the native view types do not list.
 */
export function adjustableProps(
  label: string | undefined,
  count: number,
  index: number,
  text: string,
  onKeyDown: (event: { key: string; preventDefault(): void }) => void,
): ViewProps {
  return {
    focusable: true,
    accessibilityRole: 'adjustable',
    'aria-label': label,
    accessibilityValue: { min: 0, max: Math.max(count - 1, 0), now: index, text },
    ...({ onKeyDown } as ViewProps),
  };
}
