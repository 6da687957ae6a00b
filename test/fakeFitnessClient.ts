/*
 * Puts one scripted object in the container as both the fitness and the identity client, so calls
 * to either land in one `calls` list, in order. Nothing is registered until the test runs
 * `register`.
 */
import { VireloPendingWrites } from '../virelo/src/services/pendingWrites/VireloPendingWrites';
import { registerInstance, registerSingleton } from './container';
import { forgetTrimoraApi } from '../src/store/api/Endpoint';

/** The fitness client as the API object sees it: every call recorded, answered from the table. */
export function fakeFitnessClient(answers: Record<string, unknown> = {}) {
  const calls: Array<{ method: string; path: string; body?: unknown }> = [];
  const answer = async (method: string, path: string, body?: unknown) => {
    calls.push({ method, path, body });
    // Only the path is looked up: a GET and a POST to it get the same data, and an unlisted path
    // succeeds with an empty record.
    return path in answers
      ? { isSuccessful: true, statusCode: 200, data: answers[path] }
      : { isSuccessful: true, statusCode: 200, data: {} };
  };
  const client = {
    get: (path: string) => answer('GET', path),
    post: (path: string, body?: unknown) => answer('POST', path, body),
    delete: (path: string) => answer('DELETE', path),
  };
  const register = () => {
    forgetTrimoraApi();
    registerInstance('IFitnessApiService', client);
    registerInstance('IdentityApiService', client);
    registerSingleton('IPendingWrites', VireloPendingWrites);
  };
  return { calls, register };
}
