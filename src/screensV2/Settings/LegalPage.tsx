import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VireloLoadingView, VireloWebView } from 'virelo';
import { ModalScreensHeader, SorStatusBar } from '../../components/SorComponents';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../localization/useTrmLocalization';

export interface LegalPageProps {
  address: string;
  titleKey: string;
  testID: string;
}

/** A page of the product web site in a web view, under a header when opened as a modal. */
export function LegalPage({ address, titleKey, testID }: LegalPageProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { getLocalizedString } = useTrmLocalization();
  const getColor = useThemeColor();
  const isModal = (route.params as { isModal?: boolean } | undefined)?.isModal === true;
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]} testID={testID}>
      <SorStatusBar barStyle="dark-content" />
      {isModal ? (
        <ModalScreensHeader title={getLocalizedString(titleKey)} onBackPress={() => navigation.goBack()} />
      ) : null}
      <View style={styles.page}>
        {/* Just short of opaque: a fully opaque web view can crash the Android app during screen transitions. */}
        <View style={styles.webView}>
          <VireloWebView
            url={address}
            title={getLocalizedString(titleKey)}
            testID={`${testID}-webView`}
            onLoadEnd={() => setIsLoading(false)}
          />
        </View>
        {isLoading ? <VireloLoadingView testID={`${testID}-loading`} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  webView: { flex: 1, opacity: 0.99 },
});
