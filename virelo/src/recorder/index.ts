export type { IThirdPartyScreenRecorder } from './IThirdPartyScreenRecorder';
export {
  ThirdPartyScreenRecorderMock,
  ThirdPartyScreenRecorderMock as UXCamService,
} from './ThirdPartyScreenRecorderMock';
