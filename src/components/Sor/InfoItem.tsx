import { View } from 'react-native';
import { VireloStyleFormatter, VireloText, type VireloMargin } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { convertY } from '../../theme/AppUtils';
import { useThemeColor } from './useThemeColor';

export interface InfoItemProps {
  titleKey: string;
  /** The value; a number shows as its decimal text. */
  subTitle?: string | number;
  suffix?: string;
  margin?: VireloMargin;
}

/** A read-only caption over a value. */
export function InfoItem({ titleKey, subTitle, suffix, margin }: InfoItemProps) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  return (
    <View testID="infoItem" style={[{ paddingVertical: convertY(14) }, VireloStyleFormatter.formatMargin(margin)]}>
      <VireloText variant="overlineRegular" color={getColor('dark40')}>
        {getLocalizedString(titleKey)}
      </VireloText>
      <VireloText
        testID="infoItemValue"
        variant="body1Regular"
        color={getColor('dark10')}
        margin={{ top: convertY(4) }}
        // As wide as the item, so that a long e-mail or name breaks at its side instead of running off it.
        alignSelf="stretch"
      >
        {`${subTitle ?? ''} ${suffix ?? ''}`}
      </VireloText>
    </View>
  );
}
