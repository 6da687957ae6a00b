/**
 * Deployment settings of the shell that have no build key. They point at the local stand-in's
 * origin in the browser build; a phone build replaces them with the product's own addresses.
 */
const origin = typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';

export const ShellSettings = {
  /** The product web site: terms and privacy pages. */
  webSiteHost: `${origin}/site`,
  /** Host names whose links open screens of the app. */
  deepLinkHosts: [new URL(origin).host, 'soravent.app', 'www.soravent.app'] as readonly string[],
  appStoreId: '1500000000',
  androidApplicationId: 'app.soravent.fitness',
} as const;
