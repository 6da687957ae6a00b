/*
 * Fills the shared message layout with the update notice and gives it one action, opening the
 * store page. The app shell service is resolved when the button is pressed rather than while
 * rendering, so the notice can be drawn without it, and the screen offers no way past itself.
 */
import { IcCircularReload, resolveService, useLocalization, useThemeValueProvider } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AppShellLayer } from '../../platform/appShell/appShellTypes';
import { MessageScreenLayout } from '../../components/MessageScreenLayout';

/** Shown instead of everything while the installed version is older than the one the backend requires. */
export function ForceUpdateScreen() {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  return (
    <MessageScreenLayout
      testID="forceUpdateScreen"
      icon={<IcCircularReload size="massive" fillColor={getColor('mustard')} color={getColor('white')} />}
      title={localize('forceUpdateScreen_text_NEW_VERSION_AVAILABLE')}
      description={localize('forceUpdateScreen_text_DESCRIPTION')}
      buttonTitle={localize('forceUpdateScreen_text_GO_TO_APP_STORE')}
      onPress={() => resolveService<AppShellLayer>(PlatformToken.AppShell).openStorePage()}
    />
  );
}
