import { scaleWidth } from 'virelo';

/** The header's height below the top safe-area inset. */
export const ONBOARDING_HEADER_HEIGHT = scaleWidth(44);

/** The portal host in the footer, just above Next. */
export const OnboardingTabFooter = 'OnboardingTabFooter';
