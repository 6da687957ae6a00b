export { AwaitableAlert } from './AwaitableAlert';
export { CREDENTIAL_MASK, maskCredentials, toMaskedErrorJson, toReportableError } from './maskCredentials';
export { Obj } from './Obj';
export { graphemes, type Grapheme } from './graphemes';
export { shuffleArray } from './shuffleArray';
export { VireloAngleConverter, type IAngleConverter as IVireloAngleConverter } from './VireloAngleConverter';
export { VireloColorEditor } from './VireloColorEditor';
export { VireloDateHelper, type IDateHelper as IVireloDateHelper } from './VireloDateHelper';
export {
  VireloInterpolatableNumber,
  type IInterpolatableNumber as IVireloInterpolatableNumber,
} from './VireloInterpolatableNumber';
export { VireloMathHelper, type InterpolationInput } from './VireloMathHelper';
export { VireloMutex } from './VireloMutex';
export { VireloNumberEditor } from './VireloNumberEditor';
export { VireloPromiseRetrier } from './VireloRetrier';
