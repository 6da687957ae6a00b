import 'reflect-metadata/lite';
import { lazy, Suspense } from 'react';
import { AppRegistry, Text } from 'react-native';
import { vireloStringTables } from 'virelo';
import { installFocusRing } from '../src/platform/focusRing/installFocusRing';
import { appStringTables } from '../src/texts/appStringTables';
import { harnessPages } from './pages';

// A page of components for the browser tests only; never part of the shipped app.
const name = new URLSearchParams(window.location.search).get('page') ?? '';
const load = harnessPages[name];
// The pages switch languages at will without the app's start-up, which fetches the chosen one: every
// table is at hand before a page draws.
const LANGUAGES = ['en', 'tr', 'ar', 'es', 'fr', 'he', 'ja', 'pt', 'ru', 'de', 'id', 'it'];
const withAllTables = async (loadPage: typeof load) => {
  const [{ lightThemeColors }] = await Promise.all([
    // Read with the page: the theme shares a chunk with the app's early screens, which no entry may import.
    import('../src/theme/lightTheme'),
    ...LANGUAGES.flatMap((language) => [vireloStringTables.load(language), appStringTables.load(language)]),
  ]);
  // The app puts its focus ring on the page as it starts; the pages show its controls as it draws them.
  installFocusRing(lightThemeColors.primaryColor);
  return loadPage();
};
const Page = load ? lazy(() => withAllTables(load)) : null;

function Harness() {
  if (!Page) return <Text testID="harnessMissing">{`Unknown harness page "${name}"`}</Text>;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
