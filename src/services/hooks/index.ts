// The app's hooks; `useFullDisableGoBack` is the library's, and the date formatter is the app's own.
export { useFullDisableGoBack } from 'virelo';
export { useDateFormatter } from './useDateFormatter';
export { usePreventNavigation } from './usePreventNavigation';
export { useTypedVireloTheme } from './useTypedVireloTheme';
export { useVideoPlayerConfig } from './useVideoPlayerConfig';
