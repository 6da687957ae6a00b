/** The body that the fail simulator puts in place of a real answer. */
export const APIFail500SimulatorResponseData = Object.freeze({
  errorCode: 'SIMULATED_500',
  errorMessage: 'Simulated Internal Server Error (500)',
  correlationId: 'SERVICE_ERROR_500_SIMULATED',
  source: 'api',
});

/** Device-storage key of the switch the test configuration screen writes: a record with `enabled`. */
export const API_FAIL_SIMULATOR_STORAGE_KEY = 'APIFailSimulator';
