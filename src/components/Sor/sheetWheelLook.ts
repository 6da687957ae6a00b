import { convert } from '../../theme/AppUtils';

/**
 * The size of a bottom sheet's wheel and of its row texts. Rows and wheel scale with the width, as
 * the texts do: scaled by the height, a landscape window gave rows lower than their text.
 */
export function sheetWheelLook() {
  return {
    width: convert(200),
    height: convert(160),
    itemHeight: convert(44),
    fontSize: convert(21),
    selectedFontSize: convert(23),
  };
}
