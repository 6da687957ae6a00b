export interface BackNavigation {
  isFocused(): boolean;
  goBack(): void;
}

/**
 * Leaves the screen once its request has finished, unless the user has left it already: the
 * navigator's back closes whatever screen is on top, which is then the one the user went to.
 */
export function goBackIfShown(navigation: BackNavigation): void {
  if (navigation.isFocused()) navigation.goBack();
}
