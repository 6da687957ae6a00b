/** The failure fields a request hands over: an `HttpServiceError`, or any record with these fields. */
export interface ApiFailureFields {
  errorCode?: unknown;
  correlationId?: unknown;
  errorMessage?: unknown;
}

/** The legacy error record of several slices. */
export class ApiErrorModel {
  statusCode: number | undefined = undefined;
  errorCode: unknown = '';
  correlationId: unknown = '';
  /** Usually a text; the register slice keeps a whole failure record here. */
  errorMessage: unknown = '';

  /** Copies the three fields; a field the record lacks is copied as missing. `statusCode` stays. */
  setErrorModel(failure: unknown): void {
    const fields = (failure && typeof failure === 'object' ? failure : {}) as ApiFailureFields;
    this.errorCode = fields.errorCode;
    this.correlationId = fields.correlationId;
    this.errorMessage = fields.errorMessage;
  }

  setErrorMessage(message: unknown): void {
    this.errorMessage = message;
  }

  setStatusCode(code: number | undefined): void {
    this.statusCode = code;
  }
}

/** A copy of the slice's error record with one setter applied: the old slice value is never changed. */
export function updatedErrorModel(current: unknown, update: (record: ApiErrorModel) => void): ApiErrorModel {
  const next = new ApiErrorModel();
  if (current instanceof ApiErrorModel) Object.assign(next, current);
  update(next);
  return next;
}
