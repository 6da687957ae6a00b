/*
 * Exercises the selectable row on its own and then through the radio and checkbox groups,
 * rendering into a DOM and asserting on styles, test ids and callback arguments. A row is
 * controlled by its props, so the tests press it and check what it reports, while the selection on
 * screen stays as given. The group tests mostly share one item list whose second entry is
 * disabled, and use the order of the buttons in the DOM to tell the rows apart.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderControl } from '../../../../test/renderControl';
import { scaleHeight } from '../../theme/DimensionEditor';
import { VireloCheckboxGroup } from './VireloCheckboxGroup';
import { VireloRadioGroup } from './VireloRadioGroup';
import { VireloSelectionListItem } from './VireloSelectionListItem';

/**
 * Fits tests with a single row on screen: `getByRole` throws when it finds several buttons, so
 * tests with more rows take `getAllByRole` and an index.
 */
const row = () => screen.getByRole('button');

describe('VireloSelectionListItem', () => {
  it('throws when neither label nor footnote has text', () => {
    // React reports an error thrown during render through `console.error`; the stub keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderControl(<VireloSelectionListItem label="" footnote="" />)).toThrow(
      'It is expected to exist one of or both of the following props: footnote, label',
    );
  });

  // The number is the vertical padding before scaling: a shown tag gives 16, otherwise a footnote
  // gives 12, otherwise 20. In the last case the renderer returns null, so the row counts as
  // having no tag and its footnote decides, giving 12.
  it.each([
    ['label only', { label: 'Kg' }, 20],
    ['with a footnote', { label: 'Kg', footnote: 'metric' }, 12],
    ['with a tag, footnote or not', { label: 'Kg', renderTag: (): ReactNode => <Text>new</Text> }, 16],
    ['with a tag renderer that returns nothing', { label: 'Kg', footnote: 'f', renderTag: (): ReactNode => null }, 12],
  ])('pads a row %s', (_name, props, padding) => {
    renderControl(<VireloSelectionListItem {...props} />);
    // The expected value goes through `scaleHeight` just as the row's own padding does, so the
    // check holds for whatever scale the test screen has.
    expect(row()).toHaveStyle({ paddingTop: `${scaleHeight(padding)}px`, paddingBottom: `${scaleHeight(padding)}px` });
  });

  it('draws a footnote-only row without label and without a gap above the footnote', () => {
    renderControl(<VireloSelectionListItem footnote="Only this" LabelIcon={<Text>★</Text>} />);
    expect(screen.getByTestId('footNoteText')).toHaveTextContent('Only this');
    // The gap of 4 above a footnote belongs to the label over it. Without a label it is 0, while
    // the label icon is still drawn because it does not depend on the label text.
    expect(screen.getByTestId('footNoteText')).toHaveStyle({ marginTop: '0px' });
    expect(screen.getByText('★')).toBeInTheDocument();
  });

  it('presses report the context, with the haptic first, and never change the selection', () => {
    const order: string[] = [];
    const onPress = vi.fn(() => order.push('press'));
    const { haptics } = renderControl(
      <VireloSelectionListItem label="A" type="checkbox" id={7} hapticEnabled onPress={onPress} />,
    );
    fireEvent.click(row());
    expect(haptics.selections).toBe(1);
    // `disabled` was not passed, so the false is the hook's default; the id comes back as the
    // number it was given.
    expect(onPress).toHaveBeenCalledWith({ type: 'checkbox', disabled: false, id: 7 });
    // The check mark is mounted in both states, so the test has to read its opacity rather than
    // its presence. It is still 0 after the press because `isSelected` did not change.
    expect(screen.getByTestId('checkBoxIcon')).toHaveAttribute('opacity', '0');
  });

  it('a disabled row ignores presses: no haptic, no call, and its layer lies over the content', () => {
    const onPress = vi.fn();
    const { haptics, color } = renderControl(
      <VireloSelectionListItem label="A" type="toggle" disabled hapticEnabled onPress={onPress} />,
    );
    // The row gives its pressable no `disabled` prop, just the accessibility state; the early
    // return in the hook's press handler is what holds back both the haptic and the callback.
    fireEvent.click(row());
    expect(onPress).not.toHaveBeenCalled();
    expect(haptics.selections).toBe(0);
    const layer = screen.getByTestId('disabledLayer');
    expect(layer).toHaveStyle({ backgroundColor: color('selectionListItemDisabledLayerColor') });
    // Later siblings paint over earlier ones, so as last child the layer covers icon, texts and
    // control.
    expect(row().lastElementChild).toBe(layer);
  });

  it('footnoteVisibleOnDisable keeps texts readable: layer beneath, dark footnote, dimmed start icon', () => {
    const { color } = renderControl(
      <VireloSelectionListItem
        label="A"
        footnote="note"
        disabled
        footnoteVisibleOnDisable
        leftIconOpacityOnDisable={0.4}
        Icon={<Text testID="startIcon">i</Text>}
      />,
    );
    // As first child the layer is painted before the content, so it tints the background without
    // covering the texts.
    expect(row().firstElementChild).toBe(screen.getByTestId('disabledLayer'));
    expect(screen.getByText('A')).toHaveStyle({ color: color('selectionListItemLeftIconInactiveColor') });
    expect(screen.getByTestId('footNoteText')).toHaveStyle({ color: color('selectionListItemFootnoteDarkColor') });
    // The opacity is set on the view wrapped around the icon, hence the step to the parent.
    expect(screen.getByTestId('startIcon').parentElement).toHaveStyle({ opacity: '0.4' });
  });

  // The two effects have separate switches: the footnote colour follows `footnoteVisibleOnDisable`
  // alone, and the layer's tint follows `disabled` alone. The layer is mounted either way, so here
  // it is found but transparent.
  it('an enabled row with footnoteVisibleOnDisable keeps the dark footnote colour and a clear layer', () => {
    const { color } = renderControl(<VireloSelectionListItem label="A" footnote="note" footnoteVisibleOnDisable />);
    expect(screen.getByTestId('footNoteText')).toHaveStyle({ color: color('selectionListItemFootnoteDarkColor') });
    expect(screen.getByTestId('disabledLayer')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it.each([
    ['checkbox', true, ['checkBoxIcon']],
    ['radiobutton', true, ['activeRadioButton', 'activeRadioButtonInner']],
    ['radiobutton', false, ['inactiveRadioButton']],
    ['toggle', true, ['toggleContainer', 'toggleThumb']],
  ] as const)('a %s row (selected %s) ends in its control', (type, isSelected, ids) => {
    renderControl(<VireloSelectionListItem label="A" type={type} isSelected={isSelected} />);
    for (const id of ids) expect(screen.getByTestId(id)).toBeInTheDocument();
  });

  it('a row of an unknown type shows no control', () => {
    // The cast gets a value past the type check that the control does not know, so its switch
    // falls to the default branch and renders null.
    renderControl(<VireloSelectionListItem label="A" type={'switch' as never} isSelected />);
    expect(screen.queryByTestId('checkBoxIcon')).toBeNull();
    expect(screen.queryByTestId('toggleContainer')).toBeNull();
    expect(screen.queryByTestId('activeRadioButton')).toBeNull();
  });
});

const items = [
  { key: 'a', label: 'Alpha', extra: 1 },
  { key: 'b', label: 'Beta', disabled: true },
  { key: 'c', label: 'Gamma' },
];

describe('VireloRadioGroup', () => {
  it('draws dividers between rows only and selects the row whose key is active', () => {
    renderControl(
      <VireloRadioGroup testID="group" data={items} activeKey="c" divider={<Text testID="divider">-</Text>} />,
    );
    // Three rows have two gaps between them, hence two dividers.
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
    expect(screen.getAllByTestId('activeRadioButton')).toHaveLength(1);
    // Key `c` belongs to the third item, so the active button must sit in the row at index 2.
    expect(within(screen.getAllByRole('button')[2]).getByTestId('activeRadioButton')).toBeInTheDocument();
  });

  it('selects nothing when activeKey matches no item', () => {
    // Selection is a strict comparison of each item's key with `activeKey`; no key equals `zzz`,
    // so all three rows draw the inactive button.
    renderControl(<VireloRadioGroup data={items} activeKey="zzz" />);
    expect(screen.queryByTestId('activeRadioButton')).toBeNull();
    expect(screen.getAllByTestId('inactiveRadioButton')).toHaveLength(3);
  });

  it('hands back the whole item, also for the selected row, and skips disabled ones', () => {
    const onChange = vi.fn();
    renderControl(<VireloRadioGroup data={items} activeKey="a" onChange={onChange} />);
    const [alpha, beta] = screen.getAllByRole('button');
    fireEvent.click(alpha);
    fireEvent.click(beta);
    // Alpha is already selected and still reports, Beta is disabled and stays silent, so two
    // clicks make one call.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(items[0]);
  });

  it('gives a tag renderer the radio context with the row position', () => {
    const renderTag = vi.fn(() => null);
    renderControl(
      <VireloRadioGroup
        data={[
          { key: 'x', label: 'X' },
          { key: 'y', label: 'Y', renderTag },
        ]}
      />,
    );
    // Radio rows are identified by position, so the second row gets `radio1` and not its key `y`.
    expect(renderTag).toHaveBeenCalledWith({ type: 'radiobutton', disabled: false, id: 'radio1' });
  });
});

describe('VireloCheckboxGroup', () => {
  it('shows the rows of activeKeys as checked and reports presses with the item', () => {
    const onChange = vi.fn();
    renderControl(<VireloCheckboxGroup data={items} activeKeys={['a', 'c']} onChange={onChange} />);
    // Each row has a mark whether checked or not, so the list lines up with the items: `a` and `c`
    // are active, which reads as 1, 0, 1.
    const marks = screen.getAllByTestId('checkBoxIcon').map((mark) => mark.getAttribute('opacity'));
    expect(marks).toEqual(['1', '0', '1']);
    fireEvent.click(screen.getAllByRole('button')[2]);
    expect(onChange).toHaveBeenCalledWith(items[2]);
  });

  it('without activeKeys shows every row unselected and still reports presses', () => {
    const onChange = vi.fn();
    const renderTag = vi.fn(() => null);
    renderControl(<VireloCheckboxGroup data={[{ key: 'k1', label: 'One', renderTag }]} onChange={onChange} />);
    expect(screen.getByTestId('checkBoxIcon')).toHaveAttribute('opacity', '0');
    fireEvent.click(screen.getByRole('button'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Unlike a radio row, a checkbox row hands out the item's own key as the id.
    expect(renderTag).toHaveBeenCalledWith({ type: 'checkbox', disabled: false, id: 'k1' });
  });
});
