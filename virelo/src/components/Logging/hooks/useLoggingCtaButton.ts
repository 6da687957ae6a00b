/*
 * Gives components the shared state of the one call-to-action button together with the actions
 * that change it. The state lives in a store outside React, so whichever tab is visible can drive
 * a button it does not render.
 */
import { useLoggingCtaButtonStore, INITIAL_LOGGING_CTA_BUTTON_STATE } from '../stores/useLoggingCtaButtonStore';
import { loggingCtaButtonRef } from '../components/loggingCtaButtonRef';

/**
 * Defined outside the hook, the setters keep one identity, so effects that list them as
 * dependencies do not rerun because of them.
 */
const setTitle = (title: string) => useLoggingCtaButtonStore.setState({ title });
const setDisabled = (disabled: boolean) => useLoggingCtaButtonStore.setState({ disabled });
const setLoading = (loading: boolean) => useLoggingCtaButtonStore.setState({ loading });
/**
 * The true replaces the whole state instead of merging into it.
 */
const reset = () => useLoggingCtaButtonStore.setState(INITIAL_LOGGING_CTA_BUTTON_STATE, true);
/** Resolves when the mounted button's ripple has grown, or at once when no button is mounted. */
const startRippleAnimation = (): Promise<void> =>
  loggingCtaButtonRef.current?.startRippleAnimation() ?? Promise.resolve();

export function useLoggingCtaButton() {
  const title = useLoggingCtaButtonStore((state) => state.title);
  const disabled = useLoggingCtaButtonStore((state) => state.disabled);
  const variant = useLoggingCtaButtonStore((state) => state.variant);
  const loading = useLoggingCtaButtonStore((state) => state.loading);
  return { title, disabled, variant, loading, setTitle, setDisabled, setLoading, reset, startRippleAnimation };
}
