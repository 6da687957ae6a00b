import { ThirdPartyScreenRecorderMock } from 'virelo';
import { registerSingleton } from '../registration';

/** Services this app does without, kept as do-nothing stand-ins for the library's callers. */
export function registerMockServices(): void {
  registerSingleton('IThirdPartyScreenRecorder', ThirdPartyScreenRecorderMock);
}
