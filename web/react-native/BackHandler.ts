import { pressBackOnAlert } from './alertStack';

// A working back-button registry: listeners run newest first and the first that returns true
// consumes the press. In the browser the Escape key stands for the hardware back button.
type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

function pressBack(): boolean {
  // A shown alert stands above every screen and takes the press before their listeners.
  if (pressBackOnAlert()) return true;
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return false;
}

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && pressBack()) event.preventDefault();
  });
}

export const BackHandler = {
  addEventListener(_eventName: 'hardwareBackPress', listener: BackListener) {
    listeners.push(listener);
    return {
      remove() {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  removeEventListener(_eventName: 'hardwareBackPress', listener: BackListener) {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  },
  exitApp() {},
  /** Sends one back press through the listeners, as the hardware button would. */
  pressBack,
};
