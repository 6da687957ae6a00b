/*
 * Checks the tag's computed styles against the same scaling helpers and icon mapping the component
 * uses, so the expectations follow the theme's scale instead of fixed pixels. The first cases
 * cover the sizes, the later ones the round ends and the two variants' colours.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { ICON_SIZE_MAPPING } from '../../theme/ICON_SIZE_MAPPING';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { IcCheck } from '../icons/navigation/IcCheck';
import { VireloTag } from './VireloTag';

describe('VireloTag', () => {
  // Columns are the size, horizontal padding, vertical padding, corner radius and icon size; null
  // means no icon is drawn.
  it.each([
    ['narrow', scaleWidth(4), scaleHeight(2), scaleWidth(4), null],
    ['regular', scaleWidth(8), scaleHeight(4), scaleWidth(6), ICON_SIZE_MAPPING.small],
    ['medium', scaleWidth(8), scaleHeight(4), scaleWidth(6), ICON_SIZE_MAPPING.small],
    ['large', scaleWidth(16), scaleHeight(4), scaleWidth(6), ICON_SIZE_MAPPING.medium],
  ] as const)('a %s tag has its paddings, radius and icon size', (size, across, above, radius, iconSize) => {
    // The icon is passed for every size, so its absence on the narrow tag comes from the size rule
    // and not from the props.
    renderControl(<VireloTag text="New" color="rgb(10, 20, 30)" size={size} Icon={IcCheck} />);
    expect(screen.getByTestId('vireloTag')).toHaveStyle({
      paddingLeft: `${across}px`,
      paddingTop: `${above}px`,
      borderTopLeftRadius: `${radius}px`,
    });
    const icon = screen.queryByTestId('tagIcon');
    if (iconSize === null) expect(icon).toBeNull();
    else expect(icon).toHaveAttribute('width', String(iconSize));
  });

  it('rounds the ends fully with "full"', () => {
    renderControl(<VireloTag text="x" color="red" size="large" borderRoundness="full" />);
    // The large radius replaces the size's own 6, whatever the size.
    expect(screen.getByTestId('vireloTag')).toHaveStyle({ borderTopLeftRadius: `${scaleWidth(1000)}px` });
  });

  it('an outline tag without its own background takes the theme one and writes in its colour', () => {
    const { color } = renderControl(<VireloTag text="Out" color="rgb(10, 20, 30)" variant="outline" />);
    // The one colour prop serves as both border and text here, while the background comes from the
    // theme.
    expect(screen.getByTestId('vireloTag')).toHaveStyle({
      backgroundColor: color('tagOutlineBackgroundColor'),
      borderTopColor: 'rgb(10, 20, 30)',
    });
    expect(screen.getByText('Out')).toHaveStyle({ color: 'rgb(10, 20, 30)' });
  });

  it('a filled tag without a content colour writes in the theme default on its colour', () => {
    const { color } = renderControl(<VireloTag text="Fill" color="rgb(10, 20, 30)" />);
    // With no alignSelf given, the tag falls back to baseline.
    expect(screen.getByTestId('vireloTag')).toHaveStyle({ backgroundColor: 'rgb(10, 20, 30)', alignSelf: 'baseline' });
    expect(screen.getByText('Fill')).toHaveStyle({ color: color('tagFilledDefaultContentColor') });
  });
});
