/*
 * Checks what the column forms of the weight and height pickers report through onSelect: once on
 * mounting, again after a column turn, and for weight after a change of props. Turns are played as
 * DOM events on a column's scrolling list, so the wheel's own rounding from offset to row is
 * exercised too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { HeightPickerColumns } from './HeightPickerColumns';
import type { WheelPickerItem } from './wheelPickerConstants';
import { WeightPickerColumns } from './WeightPickerColumns';
import { WHEEL_ITEM_HEIGHT } from './wheelPickerLook';

const { Metric, Imperial } = VireloMeasurementUnitSystem;

/**
 * Plays a user's turn: press, scroll, come to rest. The offset is an exact multiple of the row
 * height, so the wheel's rounding gives back `index`, and scrollTop must be set before the events
 * that make it be read.
 */
function turn(column: string, index: number) {
  const node = screen.getByTestId(`${column}-scroll`);
  fireEvent.pointerDown(node);
  node.scrollTop = index * WHEEL_ITEM_HEIGHT;
  fireEvent.scroll(node);
  fireEvent(node, new Event('scrollend'));
}

describe('WeightPickerColumns', () => {
  // Weights outside the range go to its nearest end, 39.99 to 40 and 250 to 199.9. Inside it,
  // further decimals are cut and not rounded, so 70.96 gives 70.9.
  it.each([
    [72.45, { value: 72.4, displayValue: '72.4' }],
    [250, { value: 199.9, displayValue: '199.9' }],
    [39.99, { value: 40, displayValue: '40' }],
    [70.96, { value: 70.9, displayValue: '70.9' }],
  ])('mounted at %s kg reports %o at once', (initialValue, reported) => {
    const onSelect = vi.fn();
    renderControl(<WeightPickerColumns unitType={Metric} initialValue={initialValue} onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it('reports a column turn combined with the other column, and again when the caller passes it back', () => {
    const heard: WheelPickerItem[] = [];
    function Caller() {
      const [weight, setWeight] = useState(80);
      return (
        <WeightPickerColumns
          unitType={Metric}
          initialValue={weight}
          onSelect={(item) => {
            heard.push(item);
            setWeight(item.value);
          }}
        />
      );
    }
    renderControl(<Caller />);
    turn('weightPickerDecimalColumn', 5);
    // The first 80 comes from mounting and 80.5 from the turn. Storing 80.5 changes initialValue,
    // which reports it once more; the caller then sets the same number, so nothing changes and the
    // reports stop.
    expect(heard.map((item) => item.value)).toEqual([80, 80.5, 80.5]);
  });

  it('reports the converted weight after a change of unit', () => {
    const onSelect = vi.fn();
    const { rerender } = renderControl(<WeightPickerColumns unitType={Metric} initialValue={70} onSelect={onSelect} />);
    rerender(<WeightPickerColumns unitType={Imperial} initialValue={154.3} onSelect={onSelect} />);
    expect(onSelect).toHaveBeenLastCalledWith({ value: 154.3, displayValue: '154.3' });
  });
});

describe('HeightPickerColumns', () => {
  // Only the ends of the range are enforced: 120 to 243 for metric, 400 to 711 for imperial.
  // Values between them come back unchanged, 175.5 and 575 included.
  it.each([
    [Metric, 175, 175],
    [Metric, 250, 243],
    [Metric, 100, 120],
    [Metric, 175.5, 175.5],
    [Imperial, 507, 507],
    [Imperial, 800, 711],
    [Imperial, 350, 400],
    [Imperial, 575, 575],
  ])('unit %s mounted at %s reports %s', (unitType, initialValue, reported) => {
    const onSelect = vi.fn();
    renderControl(<HeightPickerColumns unitType={unitType} initialValue={initialValue} onSelect={onSelect} />);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ value: reported, displayValue: String(reported) });
  });

  it('combines feet and inches: inches on 2, feet turned to 6 reports 602', () => {
    const onSelect = vi.fn();
    renderControl(<HeightPickerColumns unitType={Imperial} initialValue={402} onSelect={onSelect} />);
    // Feet rows start at 4, so row 2 is 6 feet; with the inches still on 2 the report is 602.
    turn('heightPickerFeetColumn', 2);
    expect(onSelect).toHaveBeenLastCalledWith({ value: 602, displayValue: '602' });
  });
});
