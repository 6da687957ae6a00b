import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebDeviceInfo } from './deviceInfo.web';

describe('WebDeviceInfo', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'Android', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '17.4'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'Linux', ''],
  ])('reads the system from %s', (agent, system, version) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    const device = new WebDeviceInfo();
    expect([device.getSystemName(), device.getSystemVersion()]).toEqual([system, version]);
  });

  it.each([
    ['tr-TR', 'TR'],
    ['de', 'DE'],
    ['not a tag!', ''],
  ])('takes the country of the browser language %s', (language, country) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(new WebDeviceInfo().getCountry()).toBe(country);
  });
});
