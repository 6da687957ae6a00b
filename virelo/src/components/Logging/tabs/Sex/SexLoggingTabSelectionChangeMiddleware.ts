import type { SelectionChangeContext, SelectionChangeMiddleware } from '../../hooks/SelectionChangeMiddleware';
import { SorSex } from './SorSex';

/** "No sex" never stands beside protected or unprotected sex; masturbation goes with anything. */
export class SexLoggingTabSelectionChangeMiddleware implements SelectionChangeMiddleware {
  invoke({ item, selections }: SelectionChangeContext): number[] {
    if (item === SorSex.NoSex) {
      return selections.includes(SorSex.Masturbation) ? [SorSex.NoSex, SorSex.Masturbation] : [SorSex.NoSex];
    }
    if (item === SorSex.Masturbation) return [...selections, item];
    return [...selections.filter((value) => value !== SorSex.NoSex), item];
  }
}
