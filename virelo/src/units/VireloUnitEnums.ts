export enum VireloMeasurementUnitSystem {
  /** Kilograms and whole centimetres. */
  Metric = 0,
  /** Pounds and packed imperial heights (feet × 100 + inches). */
  Imperial = 1,
}

export enum VireloVolumeUnitSystem {
  Liters = 0,
  Ounces = 1,
}

export enum VireloGender {
  Male = 0,
  Female = 1,
  NonBinary = 2,
  Other = 3,
}

/** The method that signed a user in. */
export enum AuthProvider {
  EMAIL = 'Email',
  APPLE = 'Apple',
  GOOGLE = 'Google',
  FACEBOOK = 'Facebook',
  SILENT = 'Silent',
}
