/*
 * Records each blur request with the host itself, so a test can check which element was passed.
 */
import { MemoryPlatformDouble } from 'virelo';
import type { BlurLayer } from './blurTypes';

export class MemoryBlur extends MemoryPlatformDouble implements BlurLayer {
  apply(host: object, amount: number): void {
    this.record('apply', host, amount);
  }
}
