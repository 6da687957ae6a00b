import { ICON_SIZE_MAPPING, scaleHeight, scaleWidth } from 'virelo';

/** Space between the safe area and the feedback card, above and below. */
export const FEEDBACK_FRAME_MARGIN = scaleHeight(24);
/** The close control's padding on every side of its icon. */
export const FEEDBACK_CLOSE_PADDING = scaleWidth(24);
export const FEEDBACK_CLOSE_ICON_SIZE = 'big';

// A toast sits 20 units under the safe area; over the feedback screen it moves down past the close
// control's reach, so the control stays visible and takes taps while the toast is up.
const TOAST_TOP_MARGIN = scaleHeight(20);
const CLOSE_REACH = FEEDBACK_CLOSE_PADDING * 2 + ICON_SIZE_MAPPING[FEEDBACK_CLOSE_ICON_SIZE];

/** The room a toast shown over the feedback screen leaves above it. */
export const FEEDBACK_TOAST_TOP_OFFSET = FEEDBACK_FRAME_MARGIN + CLOSE_REACH - TOAST_TOP_MARGIN + scaleHeight(8);
