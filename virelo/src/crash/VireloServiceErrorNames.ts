/**
 * Crash-report locations of the library's identity and health services that the historical table
 * does not name; same form, class name, point, method name.
 */
export const VireloServiceErrorNames = {
  IdentityApiServiceInit: 'IdentityApiService.init',
  IdentityApiServiceRequestToken: 'IdentityApiService.requestToken',
  AuthenticationServiceInit: 'AuthenticationService.init',
  AuthenticationServiceLogout: 'AuthenticationService.logout',
  AuthenticationServiceDeleteUser: 'AuthenticationService.deleteUser',
  HealthKitServiceGetWeightSamples: 'HealthKitService.getWeightSamples',
} as const;
