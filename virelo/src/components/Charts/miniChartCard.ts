import { Platform, type ViewStyle } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';

/** The white, softly shadowed card every mini chart of the profile sits on. */
export const miniChartCard: ViewStyle = {
  backgroundColor: '#fff',
  borderRadius: scaleWidth(13),
  marginTop: scaleHeight(8),
  shadowColor: Platform.OS === 'android' ? 'rgba(24, 49, 55, 0.4)' : 'rgba(24, 49, 55, 0.06)',
  shadowOffset: { width: 0, height: scaleHeight(2) },
  shadowRadius: scaleWidth(6),
  shadowOpacity: 1,
  elevation: 3,
  overflow: 'hidden',
};
