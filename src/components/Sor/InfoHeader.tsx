import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { IcArrowRight, VireloClickableLabel, VireloText } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { convert } from '../../theme/AppUtils';
import { useThemeColor } from './useThemeColor';

export interface InfoHeaderProps {
  titleKey: string;
  /** The route that the edit link opens. */
  routeName: string;
}

/** A section title of the profile editing with an edit link to the section's own screen. */
export function InfoHeader({ titleKey, routeName }: InfoHeaderProps) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const purple = getColor('brandPurple');
  return (
    <View
      testID="infoHeader"
      style={{ marginTop: convert(32), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      {/* A title too long for the row wraps: the edit link keeps its size and stays on screen. */}
      <View style={{ flexShrink: 1 }}>
        <VireloText variant="headline3" color={getColor('dark10')}>
          {getLocalizedString(titleKey)}
        </VireloText>
      </View>
      {/* The kit's margins are physical; the gap follows the reading direction here. */}
      <View testID="infoHeader-edit" style={{ marginStart: convert(24), marginEnd: convert(8) }}>
        <VireloClickableLabel
          title={getLocalizedString('profileScreen_text_UPDATE_UC')}
          color={purple}
          TailIcon={() => <IcArrowRight size="small" color={purple} />}
          onPress={() => navigation.navigate(routeName)}
        />
      </View>
    </View>
  );
}
