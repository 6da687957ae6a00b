import { VireloPubSubData } from 'virelo';
import { AppPubSubToken } from './AppPubSubToken';

/** The gender changed through the user-detail update; data is the new gender. */
export class GenderUpdatePubSubData extends VireloPubSubData<number> {
  static readonly token = AppPubSubToken.GENDER_UPDATE;
  constructor(gender: number) {
    super(GenderUpdatePubSubData.token, gender);
  }
}

/** The workout days were saved; data is the list of day numbers. */
export class WorkoutDaysUpdatePubSubData extends VireloPubSubData<number[]> {
  static readonly token = AppPubSubToken.WORKOUT_DAYS_UPDATE;
  constructor(days: number[]) {
    super(WorkoutDaysUpdatePubSubData.token, days);
  }
}

/** The questionnaire was sent; data is the onboarding record that went out. */
export class OnboardingCompletePubSubData extends VireloPubSubData<unknown> {
  static readonly token = AppPubSubToken.ONBOARDING_COMPLETE;
  constructor(onboarding: unknown) {
    super(OnboardingCompletePubSubData.token, onboarding);
  }
}

export class OnboardingPagerAnimationFinishedPubSubData extends VireloPubSubData<undefined> {
  static readonly token = AppPubSubToken.ONBOARDING_PAGER_ANIMATION_FINISHED;
  constructor() {
    super(OnboardingPagerAnimationFinishedPubSubData.token, undefined);
  }
}

export class WeightUpdatePubSubData extends VireloPubSubData<undefined> {
  static readonly token = AppPubSubToken.WEIGHT_UPDATE;
  constructor() {
    super(WeightUpdatePubSubData.token, undefined);
  }
}

export class WorkoutCompletedPubSubData extends VireloPubSubData<undefined> {
  static readonly token = AppPubSubToken.WORKOUT_COMPLETE;
  constructor() {
    super(WorkoutCompletedPubSubData.token, undefined);
  }
}

/** The backend now keeps the device's new time zone: its day-by-day answers are in that zone. */
export class TimeZoneUpdatePubSubData extends VireloPubSubData<undefined> {
  static readonly token = AppPubSubToken.TIME_ZONE_UPDATE;
  constructor() {
    super(TimeZoneUpdatePubSubData.token, undefined);
  }
}

export class DeviceIdUpdatePubSubData extends VireloPubSubData<{ deviceId: string }> {
  static readonly token = AppPubSubToken.DEVICE_ID_UPDATE;
  constructor(data: { deviceId: string }) {
    super(DeviceIdUpdatePubSubData.token, data);
  }
}

export class PushTokenUpdatePubSubData extends VireloPubSubData<{ pushToken: string }> {
  static readonly token = AppPubSubToken.PUSH_TOKEN_UPDATE;
  constructor(data: { pushToken: string }) {
    super(PushTokenUpdatePubSubData.token, data);
  }
}

/** Install conversion data as the attribution service received it. */
export class AttributionInfoUpdatePubSubData extends VireloPubSubData<Record<string, unknown>> {
  static readonly token = AppPubSubToken.ATTRIBUTION_INFO_UPDATE;
  constructor(data: Record<string, unknown>) {
    super(AttributionInfoUpdatePubSubData.token, data);
  }
}
