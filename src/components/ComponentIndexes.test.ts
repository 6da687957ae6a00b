import { describe, expect, it } from 'vitest';
import * as Virelo from 'virelo';
import * as SorComponents from './SorComponents';
import * as TrmComponents from './TrmComponents';
import { TrmSeperator } from './Trm/TrmSeperator';

describe('the component indexes', () => {
  it('offer the newer kit under 33 names, its aliases being the library components themselves', () => {
    expect(Object.keys(SorComponents)).toHaveLength(33);
    expect(SorComponents.SorTopBar).toBe(Virelo.VireloNavigationHeader);
    expect(SorComponents.ModalScreensHeader).toBe(Virelo.VireloModalHeader);
    expect(SorComponents.SorTextInput).toBe(Virelo.VireloTextInput);
    expect(SorComponents.SorText).toBe(Virelo.VireloText);
    expect(SorComponents).not.toHaveProperty('BottomSheet');
    expect(SorComponents).not.toHaveProperty('BottomSheetLayout');
  });

  it("offer the older kit's line under its corrected name", () => {
    expect(TrmComponents.TrmSeparator).toBe(TrmSeperator);
    expect(Object.keys(TrmComponents)).toEqual(
      expect.arrayContaining([
        'TrmText',
        'TrmButton',
        'TrmSeparator',
        'TrmTouchableOpacity',
        'TrmStackHeader',
        'WorkoutCard',
        'MovementListItem',
        'TrmSearchInput',
      ]),
    );
  });
});
