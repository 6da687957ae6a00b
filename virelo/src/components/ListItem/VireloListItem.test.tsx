/*
 * Checks the plain row, the bordered row and the two selection marks through what they render:
 * computed styles, test ids and calls to `onPress`. Expected colours come from the `color` helper
 * returned by `renderControl`, and expected sizes go through the same scaling functions as the
 * components, so neither is hard-coded. Colours driven by the selection animation are awaited with
 * `waitFor`, whereas values set directly from props are read at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { renderControl } from '../../../../test/renderControl';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { IcArrowRight } from '../icons/navigation/IcArrowRight';
import { IcCheck } from '../icons/navigation/IcCheck';
import { VireloCheckBox } from './VireloCheckBox';
import { VireloListItem } from './VireloListItem';
import { VireloListItemWithBorder } from './VireloListItemWithBorder';
import { VireloRadioButton } from './VireloRadioButton';

describe('VireloListItem', () => {
  // Passes a custom colour for the label and both icons, so the test fails if any of them wins
  // over the disabled grey.
  it('greys out a disabled row whatever colours it was given, and takes no presses', () => {
    const onPress = vi.fn();
    const { color } = renderControl(
      <VireloListItem
        label="Units"
        rightLabel="kg"
        LeftIcon={IcCheck}
        RightIcon={IcArrowRight}
        leftIconColor="#111111"
        rightIconColor="#222222"
        labelColor="#333333"
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    const grey = color('listItemDisabledColor');
    expect(screen.getByText('Units')).toHaveStyle({ color: grey });
    expect(screen.getByText('kg')).toHaveStyle({ color: grey });
    // The icon's colour ends up on the `fill` of its SVG path, so the path is examined rather than
    // the element carrying the test id.
    expect(screen.getByTestId('listItemLeftIcon').querySelector('path')).toHaveAttribute('fill', grey);
    expect(screen.getByTestId('listItemRightIcon').querySelector('path')).toHaveAttribute('fill', grey);
  });

  // The override replaces the grey for the label only; the row's other parts have no such prop.
  it('a disabled row uses disabledLabelColor for its label when given', () => {
    renderControl(<VireloListItem label="Units" disabled disabledLabelColor="rgb(1, 2, 3)" />);
    expect(screen.getByText('Units')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  it('calls onPress on a press of an enabled row', () => {
    const onPress = vi.fn();
    renderControl(<VireloListItem label="Units" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The gap belongs to the label's start margin, so it must vanish with the icon or plain labels
  // would sit 8 scaled units too far in.
  it('starts the label at the row start without a left icon, and 8 (W) after one', () => {
    const { unmount } = renderControl(<VireloListItem label="Plain" />);
    expect(screen.getByText('Plain')).toHaveStyle({ marginLeft: '0px' });
    unmount();
    renderControl(<VireloListItem label="Iconic" LeftIcon={IcCheck} />);
    expect(screen.getByText('Iconic')).toHaveStyle({ marginLeft: `${scaleWidth(8)}px` });
  });

  it('puts the left icon at the top of the row with "start"', () => {
    renderControl(<VireloListItem label="Top" LeftIcon={IcCheck} leftIconVerticalAlign="start" />);
    // The alignment is set on the view wrapped around the icon, hence the step up to the parent.
    expect(screen.getByTestId('listItemLeftIcon').parentElement).toHaveStyle({
      alignSelf: 'flex-start',
      marginTop: `${scaleHeight(2)}px`,
    });
    // Moving the icon to the top must not change the row's fixed height.
    expect(screen.getByRole('button')).toHaveStyle({ height: `${scaleHeight(64)}px` });
  });

  // The end margin is part of the value text itself, so it remains when no icon follows.
  it('keeps the right margin after the value text without a right icon', () => {
    renderControl(<VireloListItem label="Lang" rightLabel="English" />);
    expect(screen.getByText('English')).toHaveStyle({ marginRight: `${scaleWidth(12)}px` });
    expect(screen.queryByTestId('listItemRightIcon')).toBeNull();
  });
});

describe('VireloListItemWithBorder', () => {
  it('throws when neither label nor footnote has text', () => {
    // React reports an error thrown during render through `console.error`; the empty mock keeps
    // that expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderControl(<VireloListItemWithBorder />)).toThrow(
      'It is expected to exist one of or both of the following props: footnote, label',
    );
  });

  // The undefined case matters as much as the named ones: a row given no type must still end in a
  // control, the switch.
  it.each([
    ['toggle', 'toggleContainer'],
    [undefined, 'toggleContainer'],
    ['checkbox', 'checkBox'],
    ['radiobutton', 'activeRadioButton'],
  ])('with type %s ends in %s', (type, id) => {
    renderControl(<VireloListItemWithBorder label="A" type={type} />);
    expect(screen.getByTestId(id)).toBeInTheDocument();
  });

  it('fades its border to the selected colour and back', async () => {
    const { color, rerender } = renderControl(<VireloListItemWithBorder label="A" type="checkbox" />);
    // A function rather than a stored element, so each expectation looks the box up afresh after a
    // rerender.
    const box = () => screen.getByTestId('listItemWithBorderBox');
    expect(box()).toHaveStyle({ borderTopColor: color('listItemWithBorderDefaultBorderColor') });
    rerender(<VireloListItemWithBorder label="A" type="checkbox" isSelected />);
    // The colour arrives only when the timed animation ends, so an immediate check would still see
    // the default or a blend.
    await waitFor(() => expect(box()).toHaveStyle({ borderTopColor: color('listItemWithBorderSelectedBorderColor') }));
    rerender(<VireloListItemWithBorder label="A" type="checkbox" isSelected={false} />);
    await waitFor(() => expect(box()).toHaveStyle({ borderTopColor: color('listItemWithBorderDefaultBorderColor') }));
  });

  // The animation starts at 0 even for a selected row, so the selected border has to be waited for
  // here too.
  it('a row selected at its first render ends on the selected border', async () => {
    const { color } = renderControl(<VireloListItemWithBorder label="A" isSelected />);
    await waitFor(() =>
      expect(screen.getByTestId('listItemWithBorderBox')).toHaveStyle({
        borderTopColor: color('listItemWithBorderSelectedBorderColor'),
      }),
    );
  });

  // Haptics are switched on deliberately: silence then proves that disabling suppresses them, not
  // that they were never asked for.
  it('a disabled row gives no haptic, no call, and its layer lies over the control', () => {
    const onPress = vi.fn();
    const { haptics, color } = renderControl(
      <VireloListItemWithBorder label="A" type="radiobutton" disabled hapticEnabled onPress={onPress} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.selections).toBe(0);
    const layer = screen.getByTestId('disabledLayer');
    expect(layer).toHaveStyle({ backgroundColor: color('listItemWithBorderDisabledLayerColor') });
    // Being the last child is what paints the layer over the radio mark; placed earlier, it would
    // leave the control looking enabled.
    expect(screen.getByTestId('listItemWithBorderBox').lastElementChild).toBe(layer);
  });

  it('an enabled row plays the haptic, then reports the context', () => {
    const onPress = vi.fn();
    const { haptics } = renderControl(
      <VireloListItemWithBorder label="A" type="checkbox" id="x" hapticEnabled onPress={onPress} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(haptics.selections).toBe(1);
    // The caller gets the row's type, disabled flag and id, not the press event; `disabled` is
    // reported as false although the prop was left out.
    expect(onPress).toHaveBeenCalledWith({ type: 'checkbox', disabled: false, id: 'x' });
  });

  // Only a footnote tightens the padding. A tag also adds height, yet a row with a tag alone keeps
  // 16, while one with a footnote drops to 12.
  it.each([
    ['a tag and no footnote', { label: 'A', renderTag: () => <Text>tag</Text> }, 16],
    ['a footnote', { label: 'A', footnote: 'f' }, 12],
  ])('with %s pads top and bottom by the footnote rule', (_name, props, padding) => {
    renderControl(<VireloListItemWithBorder {...props} />);
    expect(screen.getByTestId('listItemWithBorderBox')).toHaveStyle({ paddingTop: `${scaleHeight(padding)}px` });
  });
});

describe('VireloCheckBox and VireloRadioButton', () => {
  it('the check mark switches at once while the box colours animate', () => {
    renderControl(<VireloCheckBox isSelected />);
    // Read without waiting: the opacity comes straight from the prop, while the box colours are
    // still at the start of their fade.
    expect(screen.getByTestId('checkBoxIcon')).toHaveAttribute('opacity', '1');
  });

  it('an unselected radio mark shows a ring on the resting fill; selected, a dot on the active fill and no ring', async () => {
    const { color, rerender } = renderControl(<VireloRadioButton />);
    const mark = () => screen.getByTestId('activeRadioButton');
    // No wait is needed, since an unselected mark starts at position 0 and its target is 0 as
    // well.
    expect(mark()).toHaveStyle({
      borderTopColor: color('listItemWithBorderRadioButtonInactiveColor'),
      backgroundColor: color('listItemWithBorderRadioButtonInnerActiveColor'),
    });
    rerender(<VireloRadioButton isSelected />);
    await waitFor(() =>
      expect(mark()).toHaveStyle({
        backgroundColor: color('listItemWithBorderRadioButtonActiveColor'),
        borderTopColor: 'rgba(0, 0, 0, 0)',
      }),
    );
    // The dot has the same colour as the resting fill checked above, which is why it cannot be
    // seen until the fill changes.
    expect(screen.getByTestId('radioButtonDot')).toHaveStyle({
      backgroundColor: color('listItemWithBorderRadioButtonInnerActiveColor'),
    });
  });
});
