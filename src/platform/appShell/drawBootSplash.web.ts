/**
 * The page's boot splash, drawn by the entry script itself before React and react-native-web have
 * rendered anything: the animated splash's look (the brand colour, the name) in two plain elements. The first
 * commit into the root replaces it, whatever that commit draws: the animated splash or a screen drawn
 * before the app has loaded.
 */
export function drawBootSplash(root: HTMLElement | null): void {
  if (!root || root.firstChild) return;
  const splash = document.createElement('div');
  splash.id = 'bootSplash';
  splash.setAttribute('aria-label', 'Soravent');
  splash.style.cssText = 'flex:1;display:flex;align-items:center;justify-content:center;background-color:#5453E3;';
  const name = document.createElement('div');
  name.textContent = 'Soravent';
  name.style.cssText =
    'font-size:34px;font-weight:700;color:#ffffff;letter-spacing:0.5px;' +
    'font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;';
  splash.appendChild(name);
  root.appendChild(splash);
}
