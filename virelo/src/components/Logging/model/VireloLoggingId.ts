/** The log types; the value is the id of the type's tab, handler, store entry and backend path segment. */
export enum VireloLoggingId {
  // Kept at the backend as the day's period record, not as a log.
  Menstruation = 'period',
  VaginalDischarge = 'discharge',
  Emotion = 'emotion',
  Symptoms = 'symptom',
  Weight = 'weight',
  Sex = 'sex',
  OvulationTest = 'ovulation_test',
  Notes = 'note',
  // Valid at the backend, but no handler and no tab show it.
  Temperature = 'temperature',
  Pill = 'pill',
  Supplements = 'supplement',
  PregnancyPerks = 'pregnancy_perk',
}
