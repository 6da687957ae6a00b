import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useService } from '../../container/VireloDependencyContainer';
import type { II18NService } from '../../localization/II18NService';

/**
 * Draws a directional icon mirrored left to right in a right-to-left layout. The flag is the
 * direction at start, which holds for the process: a change of direction restarts the app.
 */
export function withRTL<P extends { style?: unknown }>(Icon: ComponentType<P>): ComponentType<P> {
  function Mirrored(props: P) {
    const i18n = useService<II18NService>('II18NService');
    // The transform entry comes last in both directions, so a caller's transform never survives.
    const style: StyleProp<ViewStyle> = [
      props.style as StyleProp<ViewStyle>,
      { transform: [{ scaleX: i18n.isRTL ? -1 : 1 }] },
    ];
    return <Icon {...props} style={style} />;
  }
  Mirrored.displayName = `withRTL(${Icon.displayName ?? Icon.name})`;
  return Mirrored;
}
