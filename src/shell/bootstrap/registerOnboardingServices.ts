/**
 * The questionnaire's validators, loggers and configuration readers. Registered last of the
 * registration groups, before any screen resolves a service; the onboarding feature fills it.
 */
export function registerOnboardingServices(): void {}
