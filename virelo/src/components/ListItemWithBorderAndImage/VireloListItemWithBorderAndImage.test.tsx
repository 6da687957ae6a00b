/*
 * Renders the bordered card through `renderControl` and checks its spacing, its selection ring and
 * its press behaviour by test ids. Expected sizes are computed with the same `scaleHeight` and
 * `scaleWidth` the component uses, so they hold at whatever scale applies. Colours come from the
 * `color` helper and haptics from the counter that `renderControl` returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloListItemWithBorderAndImage } from './VireloListItemWithBorderAndImage';

const card = () => screen.getByTestId('listItemCard');

describe('VireloListItemWithBorderAndImage', () => {
  it('throws when neither label nor footnote has text', () => {
    // React logs an error that is thrown during rendering, so the console is muted to keep the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderControl(<VireloListItemWithBorderAndImage label="" />)).toThrow(
      'It is expected to exist one of or both of the following props: footnote, label',
    );
  });

  it('a footnote-only row puts the footnote at the top without a gap', () => {
    renderControl(<VireloListItemWithBorderAndImage footnote="Only" />);
    expect(screen.getByTestId('footNoteText')).toHaveStyle({ marginTop: '0px' });
    // A row with a footnote takes 12 as its vertical padding before scaling, against 16 for a row
    // without one.
    expect(card()).toHaveStyle({ paddingTop: `${scaleHeight(12)}px`, paddingLeft: `${scaleWidth(16)}px` });
  });

  it('with a picture leaves no inner space at the left, top or bottom', () => {
    renderControl(
      <VireloListItemWithBorderAndImage label="Lose weight" imageSource={{ uri: 'https://example.test/a.png' }} />,
    );
    expect(screen.getByTestId('listItemImage')).toBeInTheDocument();
    expect(card()).toHaveStyle({ paddingLeft: '0px', paddingTop: '0px', paddingBottom: '0px' });
  });

  it('fades the selection border in and out', async () => {
    const { color, rerender } = renderControl(
      <VireloListItemWithBorderAndImage label="A" type="radiobutton" isSelected />,
    );
    const border = () => screen.getByTestId('selectionBorder');
    // The colour is interpolated from an animated position, so the end value is reached only after
    // some time and has to be awaited.
    await waitFor(() =>
      expect(border()).toHaveStyle({ borderTopColor: color('listItemWithBorderSelectedBorderColor') }),
    );
    // Leaving out `isSelected` falls back to false, which moves the position back to 0, the fully
    // transparent end of the colour range.
    rerender(<VireloListItemWithBorderAndImage label="A" type="radiobutton" />);
    await waitFor(() => expect(border()).toHaveStyle({ borderTopColor: 'rgba(0, 0, 0, 0)' }));
  });

  it('a disabled row shows the grey layer, gives no haptic and draws its switch disabled', () => {
    const onPress = vi.fn();
    const { haptics, color } = renderControl(
      <VireloListItemWithBorderAndImage label="A" isSelected disabled hapticEnabled onPress={onPress} />,
    );
    fireEvent.click(screen.getByTestId('listItemWithBorderAndImage'));
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.selections).toBe(0);
    expect(screen.getByTestId('disabledLayer')).toHaveStyle({
      backgroundColor: color('listItemWithBorderDisabledLayerColor'),
    });
    expect(screen.getByTestId('toggleContainer').style.boxShadow).toBe('');
  });

  it('an enabled row plays the haptic and reports the context; an empty tag leaves no gap', () => {
    const onPress = vi.fn();
    // A renderer that returns null stands for a tag with nothing to show. It is still called with
    // the row's context, but must add no spacing.
    const renderTag = vi.fn((): ReactNode => null);
    const { haptics } = renderControl(
      <VireloListItemWithBorderAndImage
        label="A"
        type="checkbox"
        id={3}
        hapticEnabled
        onPress={onPress}
        renderTag={renderTag}
      />,
    );
    fireEvent.click(screen.getByTestId('listItemWithBorderAndImage'));
    expect(haptics.selections).toBe(1);
    expect(onPress).toHaveBeenCalledWith({ type: 'checkbox', disabled: false, id: 3 });
    expect(renderTag).toHaveBeenCalledWith({ type: 'checkbox', disabled: false, id: 3 });
    // Without a footnote the padding stays at the plain 16, so the empty tag has not changed it.
    expect(card()).toHaveStyle({ paddingTop: `${scaleHeight(16)}px` });
  });
});
