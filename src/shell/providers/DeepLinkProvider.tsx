/*
 * Feeds URLs from the app shell into the deep-link store. On mount the provider asks for the URL
 * the app was opened with and subscribes to later ones, and both routes end in handleDeepLink. Its
 * children render at once, without waiting for that first URL.
 */
import { useEffect, type ReactNode } from 'react';
import { resolveService, type ICrashlyticsService } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AppShellLayer } from '../../platform/appShell/appShellTypes';
import { ShellSettings } from '../config/ShellSettings';
import { parseDeepLink } from './parseDeepLink';
import { useDeepLinkStore } from './useDeepLinkStore';
import { ErrorNames } from '../../services/crashlytics/ErrorNames';

/** Takes the link the app was opened with and every later one; a recognised link waits for the signed-in stack. */
export function handleDeepLink(url: string | null): void {
  const result = parseDeepLink(url, ShellSettings.deepLinkHosts);
  if (result.kind === 'collection') {
    // A newer link overwrites one that is still waiting, so only the latest gets opened.
    useDeepLinkStore.setState({ pendingCollection: result.link });
    return;
  }
  // A "none" result falls through silently; only a collection link with a bad id is recorded.
  if (result.kind === 'invalid') {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
      new Error(`Deep link not opened: ${result.reason}`),
      'DeepLinkProvider.handleDeepLink',
    );
  }
}

export function DeepLinkProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    const shell = resolveService<AppShellLayer>(PlatformToken.AppShell);
    // A promise cannot be unsubscribed, so this flag drops an initial URL that arrives after
    // unmount.
    let alive = true;
    shell
      .getInitialUrl()
      .then((url) => {
        if (alive) handleDeepLink(url);
      })
      .catch((error: unknown) =>
        resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
          error,
          ErrorNames.DeepLinkProviderGetInitialUrl,
        ),
      );
    const unsubscribe = shell.addUrlListener(handleDeepLink);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return <>{children}</>;
}
