import { ScrollView, Text, View } from 'react-native';
import { container, Lifecycle } from 'tsyringe';
import * as Icons from '../../virelo/src/components/icons';
import { I18NService } from '../../virelo/src/localization/I18NService';
import { ThemeContext } from '../../virelo/src/theme/ThemeContext';
import { VireloThemeValueProviderMock } from '../../virelo/src/theme/VireloThemeValueProviderMock';

// Every icon of the set at its largest scale size, for the browser test to look at. The direction
// comes from the page's start, as on a phone: the test forces right-to-left before loading.
container.register('II18NService', { useClass: I18NService }, { lifecycle: Lifecycle.Singleton });

export default function IconSheet() {
  return (
    <ThemeContext.Provider value={{ themeValueProvider: VireloThemeValueProviderMock, selectedTheme: 'LIGHT' }}>
      <ScrollView testID="iconSheet" focusable>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', padding: 4 }}>
          {Object.entries(Icons).map(([name, Icon]) => (
            <View key={name} testID={`icon-${name}`} style={{ width: 61, height: 78, alignItems: 'center' }}>
              <View
                style={{
                  width: 48,
                  height: 48,
                  outlineWidth: 1,
                  outlineColor: '#eee',
                  outlineStyle: 'dashed',
                  // The letter mark is white unless given a colour.
                  backgroundColor: name === 'IcLetterSLogo' ? '#214851' : undefined,
                }}
              >
                <Icon size="massive" testID={`svg-${name}`} />
              </View>
              <Text style={{ fontSize: 7, marginTop: 2, textAlign: 'center' }} numberOfLines={2}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </ThemeContext.Provider>
  );
}
