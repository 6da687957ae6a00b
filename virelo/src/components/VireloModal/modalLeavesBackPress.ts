// While shown, react-native-modal takes every back press once it has a back handler, and a missing
// one falls back to a default that does; only null lets the press through. The library's modals
// take the press in the cover layer instead (hooks/backPressLayers), ahead of every screen.
export const MODAL_LEAVES_BACK_PRESS = null as unknown as () => void;
