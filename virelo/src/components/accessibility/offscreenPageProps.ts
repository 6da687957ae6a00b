import type { ViewProps } from 'react-native';

/**
 * Props of a page laid out beside the one on display: out of the tab order and hidden from
 * assistive technology, so Tab never moves focus (and with it the scroll position) onto it.
 */
export function offscreenPageProps(isOffscreen: boolean): ViewProps {
  if (!isOffscreen) return {};
  // react-native-web hands `inert` on to the element; the native platforms read the hiding props.
  const inert = { inert: true } as ViewProps;
  return { ...inert, ...hiddenPageProps(true) };
}

/**
 * Props of a page beside the one on display that is hidden from assistive technology only, for a
 * page that takes its own controls out of the tab order. A browser restyles a whole page when it
 * becomes inert or stops being inert, which a pager that changes page often pays on every move.
 */
export function hiddenPageProps(isOffscreen: boolean): ViewProps {
  if (!isOffscreen) return {};
  return {
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  };
}
