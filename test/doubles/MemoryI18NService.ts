import type { II18NService } from '../../virelo/src/localization/II18NService';

/** The layout-direction service without a real restart; `restarts` counts the restarts it would make. */
export class MemoryI18NService implements II18NService {
  readonly forceRTLCalls: boolean[] = [];
  restarts = 0;

  constructor(readonly isRTL = false) {}

  forceRTL(flag: boolean): void {
    this.forceRTLCalls.push(flag);
    if (flag !== this.isRTL) this.restarts += 1;
  }
}
