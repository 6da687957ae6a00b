/*
 * Brings the backend's time zone and country into line with the device at sign-in. The time zone
 * goes first: the stored one, or failing that the backend's answer, is handed to
 * sendDeviceTimeZone for comparison with the device. The country follows, checked against the user
 * record in the login context. Both steps share one try, so an error in the first skips the second
 * and is recorded rather than thrown into the sign-in.
 */
import type { QueryProcessor } from '../../commands/QueryProcessor';
import { GetUserTimezoneQuery } from '../../commands/queries/GetUserTimezoneQuery';
import { resolveService } from '../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../contracts/ICrashlyticsService';
import { VireloErrorNames } from '../../crash/VireloErrorNames';
import { deviceCountry } from '../../platform/deviceInfo/deviceFacts';
import type { AuthLoginContext, IAuthLoginProcessor } from '../authTypes';
import { CountryCodeMappings } from '../CountryCodeMappings';
import { sendDeviceTimeZone, storedTimeZone } from '../deviceTimeZoneStep';
import type { VireloIdentityAPIService } from '../VireloIdentityAPIService';

/**
 * Accepts a bare string, { data: 'Europe/Istanbul' }, { data: { timezone } } or { timezone }; any
 * other shape gives undefined, meaning no known zone.
 */
function readTimezone(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer;
  if (answer && typeof answer === 'object') {
    const data = (answer as { data?: unknown }).data ?? answer;
    if (typeof data === 'string') return data;
    const timezone = (data as { timezone?: unknown } | null)?.timezone;
    if (typeof timezone === 'string') return timezone;
  }
  return undefined;
}

/** The device's region code as the identity service knows it. */
function identityCountryCode(deviceRegion: string): string {
  const region = deviceRegion.trim().toUpperCase();
  // A code without a mapping passes through trimmed and in upper case; 'UK' becomes 'GB'.
  return CountryCodeMappings[region] ?? region;
}

/** First login step: keeps the backend's time zone and country in line with the device's. */
export class IdentityRegionAuthLoginProcessor implements IAuthLoginProcessor {
  async process(context: AuthLoginContext): Promise<void> {
    try {
      const identity = resolveService<VireloIdentityAPIService>('IdentityApiService');
      const known =
        storedTimeZone() ??
        readTimezone(await resolveService<QueryProcessor>('IQueryProcessor').processAsync(new GetUserTimezoneQuery()));
      await sendDeviceTimeZone(known);

      const country = identityCountryCode(deviceCountry());
      // An empty device country sends nothing, while a user record without a country counts as
      // different.
      if (country !== '' && country !== context.userInfo?.country) await identity.updateCountry({ country });
    } catch (error) {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        error,
        VireloErrorNames.IdentityAuthLoginProcessorProcess,
      );
    }
  }
}
