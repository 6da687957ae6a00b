import { resolveService, type HttpServiceResult, type QueryProcessor } from 'virelo';
import { GetUserDetail } from '../../domain/user/queries/GetUserDetail';
import type { CaloriesStatisticDetail, WorkoutStatistic } from '../../domain/statistics';
import type { UserDetail } from '../../domain/user/UserDetail';

type Headers = Record<string, string>;

/** The calls the object makes on either backend client; both answer result records and never throw. */
export interface LegacyHttpClient {
  get<T = unknown>(path: string, headers?: Headers): Promise<HttpServiceResult<T>>;
  post<T = unknown>(path: string, body?: unknown, headers?: Headers): Promise<HttpServiceResult<T>>;
  delete<T = unknown>(path: string): Promise<HttpServiceResult<T>>;
}

// An id from a link or a payload must not be able to steer the request to another path.
const segment = (id: unknown) => encodeURIComponent(String(id));

/**
 * The older way of reaching the two backends: one operation per endpoint, each a single call on the
 * fitness or the identity client whose result record it hands back unchanged.
 */
export class Endpoint {
  readonly fitnessApiService: LegacyHttpClient;
  readonly identityApiService: LegacyHttpClient;
  /** Sent with the media operations only. */
  readonly customHeader: Headers = { 'X-MediaVersion': '1' };

  constructor() {
    this.fitnessApiService = resolveService<LegacyHttpClient>('IFitnessApiService');
    this.identityApiService = resolveService<LegacyHttpClient>('IdentityApiService');
  }

  changePhoto = (body: unknown) => this.fitnessApiService.post('/api/v1/user/photo/change', body);
  deletePhoto = () => this.fitnessApiService.delete('/api/v1/user/photo');
  passwordChange = (body: { currentPassword: string; newPassword: string }, headers?: Headers) =>
    this.fitnessApiService.post('/api/v1/password/change', body, headers);
  passwordForgot = (body: unknown, headers?: Headers) =>
    this.identityApiService.post('/api/v1/password/forgot', body, headers);
  passwordForgotChange = (body: unknown) => this.identityApiService.post('/api/v1/password/forgot/change', body);
  /** The form body carries the password: nothing here writes it anywhere. */
  userAuth = (body: string, headers?: Headers) => this.identityApiService.post('/auth/token', body, headers);
  register = (body: unknown, headers?: Headers) => this.identityApiService.post('/api/v1/user/register', body, headers);
  getFaq = () => this.fitnessApiService.get('/api/v1/faq');
  onboarding = (body: unknown) => this.fitnessApiService.post('/api/v1/user/onboard', body);
  getFeaturedExercise = () => this.fitnessApiService.get('/api/v1/exercise/featured', this.customHeader);
  getFeaturedWorkout = () => this.fitnessApiService.get('/api/v1/workout/featured', this.customHeader);
  getWorkoutWithId = (id: unknown) => this.fitnessApiService.get(`/api/v1/workout/${segment(id)}`, this.customHeader);
  uploadFile = () => this.identityApiService.post('/api/v1/file/upload/url');
  getAllWorkouts = () => this.fitnessApiService.get('/api/v1/workout/');
  completeWorkout = (body: { workoutId: string; timingInSeconds: number; type: number }, headers?: Headers) =>
    this.fitnessApiService.post('/api/v1/workout/complete/', body, headers);
  getMuscleGroups = () => this.fitnessApiService.get('/api/v1/exercise/muscle-groups');
  getAllExercises = () => this.fitnessApiService.get('/api/v1/exercise', this.customHeader);
  getJourney = (body: { date: string }) => this.fitnessApiService.post('/api/v1/journey/', body);
  /** Runs the user-detail query, which repairs an imperial height. */
  getUserDetail = () =>
    resolveService<QueryProcessor>('IQueryProcessor').processAsync<HttpServiceResult<UserDetail>>(new GetUserDetail());
  getUserInfo = () => this.identityApiService.get('/api/v1/user');
  setUserNameAndSurname = (body: { name: string; surname: string }, headers?: Headers) =>
    this.identityApiService.post('/api/v1/user', body, headers);
  updateWorkoutDays = (body: { daysOfWeek: number[] }, headers?: Headers) =>
    this.fitnessApiService.post('/api/v1/user/workout-days', body, headers);
  getJourneyInfo = (body: { start: string; end: string }) => this.fitnessApiService.post('/api/v1/journey/info', body);
  getUserHistory = () => this.fitnessApiService.get<WorkoutStatistic[]>('/api/v1/profile/history/statistic');
  approveTerms = () => this.fitnessApiService.post('/api/v1/user/terms/approve');
  updateUserWeight = (body: { weight: number }, headers?: Headers) =>
    this.fitnessApiService.post('/api/v1/user/weight', body, headers);
  setDeviceInfo = (body: unknown) => this.identityApiService.post('/api/v1/device', body);
  cancelWorkout = (
    body: { timingInSeconds: number; workoutId: string; step: number; type: number },
    headers?: Headers,
  ) => this.fitnessApiService.post('/api/v1/workout/cancel', body, headers);
  getExerciseInfo = (id: unknown) => this.fitnessApiService.get(`/api/v1/exercise/${segment(id)}`, this.customHeader);
  logoutUser = (body: { deviceId: string | undefined; refreshToken: string | undefined }) =>
    this.identityApiService.post('/api/v1/device/logout', body);
  setLanguage = (body: { language: string }, headers?: Headers) =>
    this.identityApiService.post('/api/v1/user/language', body, headers);
  deleteAccount = () => this.identityApiService.delete('/api/v1/user');
  getServerTime = () => this.fitnessApiService.get('/api/v1/time');
  getTimezone = () => this.fitnessApiService.get('/api/v1/user/timezone');
  updateTimezone = (body: unknown) => this.fitnessApiService.post('/api/v1/user/timezone', body);
  updateCountry = (body: unknown) => this.fitnessApiService.post('/api/v1/user/country', body);
  getWorkoutCollections = () => this.fitnessApiService.get('/api/v1/workout-collection');
  getWorkoutOfTheWeek = () => this.fitnessApiService.get('/api/v1/workout/of-the-week');
  getWorkoutCollection = (id: unknown) => this.fitnessApiService.get(`/api/v1/workout-collection/${segment(id)}`);
  getWorkoutSections = () => this.fitnessApiService.get('/api/v1/workout/sections');
  completeWorkoutFeedback = (
    body: {
      id: string;
      place: string | null;
      feedback: number | null;
      feedbackHardReason: number | null;
    },
    headers?: Headers,
  ) => this.fitnessApiService.post('/api/v1/workout/complete/feedback', body, headers);
  /** The three values are the app's own ISO dates and unit word, sent as they are. */
  getCaloriesByDatePeriod = ({
    startDate,
    endDate,
    dateUnit,
  }: {
    startDate: string;
    endDate: string;
    dateUnit: string;
  }) =>
    this.fitnessApiService.get<CaloriesStatisticDetail>(
      `/api/v1/profile/history/statistic/detail?startDate=${startDate}&endDate=${endDate}&dateUnit=${dateUnit}`,
    );
}

let endpoint: Endpoint | undefined;

/** The one `Endpoint`, built at the first call, when both clients must be registered. */
export function trimoraApi(): Endpoint {
  endpoint ??= new Endpoint();
  return endpoint;
}

/** Forgets the object, so the next call resolves the clients of a rebuilt container (tests). */
export function forgetTrimoraApi(): void {
  endpoint = undefined;
}
