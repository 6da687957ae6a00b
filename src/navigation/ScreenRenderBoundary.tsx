import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ReactNode } from 'react';
import {
  IcWarning,
  resolveService,
  toReportableError,
  useLocalization,
  useThemeValueProvider,
  type ICrashlyticsService,
} from 'virelo';
import { MessageScreenLayout } from '../components/MessageScreenLayout';

interface NavigationLike {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenRenderFailedProps {
  /** Draws the screen anew, for a screen with nothing below it to go back to. */
  onRetry(): void;
}

/** In place of a screen that failed to render: the localized error and the way back, or a retry. */
export function ScreenRenderFailed({ onRetry }: ScreenRenderFailedProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const navigation = useNavigation<NavigationLike>();
  const canGoBack = navigation.canGoBack();
  return (
    <MessageScreenLayout
      testID="screenRenderFailed"
      icon={<IcWarning size="massive" color={getColor('primaryColor')} />}
      title={localize('screenRenderFailed_title_text')}
      description={localize('global_iapErrorMessage_text')}
      buttonTitle={localize(canGoBack ? 'screenRenderFailed_button_BACK_text' : 'global_serverErrorScreen_button_text')}
      onPress={() => (canGoBack ? navigation.goBack() : onRetry())}
    />
  );
}

function recordRenderError(error: unknown, name: string): void {
  const where = `ScreenRenderBoundary.${name}`;
  try {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, where);
  } catch {
    console.error(`[${where}]`, toReportableError(error));
  }
}

interface BoundaryProps {
  name: string;
  children: ReactNode;
}

/** Keeps a render error inside the screen that threw it, so the rest of the app stays usable. */
class ScreenRenderBoundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    recordRenderError(error, this.props.name);
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return <ScreenRenderFailed onRetry={() => this.setState({ hasFailed: false })} />;
  }
}

/** `Screen` inside its own render boundary; statics such as `preload` stay reachable. */
export function withRenderBoundary<S extends ComponentType<object>>(Screen: S, name: string): S {
  const Inner = Screen as ComponentType<object>;
  function BoundedScreen(props: object) {
    return (
      <ScreenRenderBoundary name={name}>
        <Inner {...props} />
      </ScreenRenderBoundary>
    );
  }
  const bounded = Object.assign(BoundedScreen, Screen);
  bounded.displayName = `Bounded(${name})`;
  return bounded as unknown as S;
}
