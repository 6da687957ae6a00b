import type { VireloAnimationDocument } from '../../platform/vectorAnimation';
import badgeGlowAnimation from './badgeGlowAnimation.json';

/**
 * The badge glow, made by the asset scripts: in each 2 s loop a light band crosses the 480 × 384
 * canvas from beyond its top-right corner to beyond its bottom-left in 1.3 s, then the canvas stays clear.
 */
export const BadgeGlowAnimation: VireloAnimationDocument = badgeGlowAnimation;
