/**
 * The device's locale settings as the browser exposes them. Tests pin them with the overrides,
 * since jsdom and CI machines report whatever their host happens to use.
 */
let preferredLanguagesOverride: readonly string[] | undefined;
let uses24HourClockOverride: boolean | undefined;

export function getDevicePreferredLanguages(): readonly string[] {
  if (preferredLanguagesOverride) return preferredLanguagesOverride;
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (!nav) return [];
  if (nav.languages && nav.languages.length > 0) return nav.languages;
  return nav.language ? [nav.language] : [];
}

/**
 * The tag with its legacy codes replaced ("iw-IL" is "he-IL"), as older Android WebViews still
 * report Hebrew; a tag the platform cannot read ("en_US") is kept as given.
 */
function canonicalTag(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? tag;
  } catch {
    return tag;
  }
}

/**
 * The first preferred language whose primary subtag is offered ("pt-BR" finds "pt"), or undefined.
 * An exact tag match is tried before the primary subtag, as the phone's own lookup does.
 */
export function findBestDeviceLanguage(available: readonly string[]): string | undefined {
  for (const preferred of getDevicePreferredLanguages()) {
    const tag = canonicalTag(preferred).toLowerCase();
    if (available.includes(tag)) return tag;
    const primary = tag.split(/[-_]/)[0];
    if (available.includes(primary)) return primary;
  }
  return undefined;
}

export function deviceUses24HourClock(): boolean {
  if (uses24HourClockOverride !== undefined) return uses24HourClockOverride;
  try {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return false;
  }
}

/** Pins the device's preferred languages; `undefined` goes back to the browser's. */
export function overrideDevicePreferredLanguages(languages: readonly string[] | undefined): void {
  preferredLanguagesOverride = languages;
}

/** Pins the device's clock setting; `undefined` goes back to the browser's. */
export function overrideDeviceUses24HourClock(uses24HourClock: boolean | undefined): void {
  uses24HourClockOverride = uses24HourClock;
}
