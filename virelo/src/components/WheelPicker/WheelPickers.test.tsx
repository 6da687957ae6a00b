/*
 * Renders the weight and height pickers and checks which row each wheel stands on and what
 * `onSelect` receives. A wheel's position is read from its scroller's `scrollTop`, which is the
 * row index times `WHEEL_ITEM_HEIGHT`. `turn` plays the user by setting that offset and firing the
 * events of a scroll that comes to rest. Moves made by code, such as mounting or `setValue`, are
 * expected to stay silent, so a report has to follow a turn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { fixtureSource } from '../../../../test/localization';
import { renderControl, type RenderControlOptions } from '../../../../test/renderControl';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { WeightWheelPicker, type WeightWheelPickerHandle } from '../WeightWheelPicker/WeightWheelPicker';
import { HeightPicker } from './HeightPicker';
import { WeightPicker } from './WeightPicker';
import { WHEEL_ITEM_HEIGHT } from './wheelPickerLook';

const { Metric, Imperial } = VireloMeasurementUnitSystem;

/**
 * One object serves all the `WeightWheelPicker` tests, so its mock may already hold calls from
 * earlier ones. The Arabic test therefore looks for a call with its own view and does not count
 * calls.
 */
const recorder = { init: () => {}, getIsEnabled: () => false, occludeSensitiveView: vi.fn() };
/**
 * Registers the recorder for a render of `WeightWheelPicker`; the `WeightPicker` and
 * `HeightPicker` tests render without it.
 */
const withRecorder: RenderControlOptions = { register: () => registerInstance('IThirdPartyScreenRecorder', recorder) };

const scroller = (wheel: string) => screen.getByTestId(`${wheel}-scroll`);
const offsetOf = (wheel: string) => scroller(wheel).scrollTop;
/** The user turns a wheel until the given row stands in the middle. */
function turn(wheel: string, index: number) {
  const node = scroller(wheel);
  // The press comes before the scroll, in the order of a real drag.
  fireEvent.pointerDown(node);
  // The offset is set before the events fire, because `fireEvent` runs the handlers synchronously
  // and they must already find the new position.
  node.scrollTop = index * WHEEL_ITEM_HEIGHT;
  fireEvent.scroll(node);
  fireEvent(node, new Event('scrollend'));
}

describe('WeightWheelPicker', { timeout: 20_000 }, () => {
  it('starts on the initial weight and reports the entry under the indicator after a turn', () => {
    const onSelect = vi.fn();
    renderControl(<WeightWheelPicker unitType={Metric} initialValue={65.3} onSelect={onSelect} />, withRecorder);
    // This wheel lists tenths from 40.0 kg, so 65.3 stands on row (65.3 − 40) × 10 = 253.
    expect(offsetOf('weightWheel')).toBe(253 * WHEEL_ITEM_HEIGHT);
    expect(onSelect).not.toHaveBeenCalled();
    turn('weightWheel', 255);
    // Row 255 is 40 + 25.5 = 65.5. The exact count also proves that the scroll and its end
    // together make one report, not two.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ value: 65.5, displayValue: '65.5' });
  });

  // 65.25 lies inside the range but between two tenths, so no entry carries it; the second case
  // passes no initial value.
  it.each([
    [Metric, 65.25, 0],
    [Imperial, undefined, 0],
  ])('unit %s with initial value %s starts on the first entry', (unit, value, index) => {
    renderControl(<WeightWheelPicker unitType={unit} initialValue={value} />, withRecorder);
    // Compares the offset with the row index directly, which holds only for row 0. A case with
    // another index would need the index multiplied by `WHEEL_ITEM_HEIGHT`.
    expect(offsetOf('weightWheel')).toBe(index);
  });

  it('setValue turns to a listed value without reporting it and ignores any other', () => {
    const onSelect = vi.fn();
    const ref = createRef<WeightWheelPickerHandle>();
    renderControl(
      <WeightWheelPicker ref={ref} unitType={Metric} initialValue={70} onSelect={onSelect} />,
      withRecorder,
    );
    // 72.55 falls between the entries 72.5 and 72.6, so the wheel must stay on 70.0, which is row
    // 300.
    act(() => ref.current?.setValue(72.55));
    expect(offsetOf('weightWheel')).toBe(300 * WHEEL_ITEM_HEIGHT);
    // 72.5 is listed, at row (72.5 − 40) × 10 = 325.
    act(() => ref.current?.setValue(72.5));
    expect(offsetOf('weightWheel')).toBe(325 * WHEEL_ITEM_HEIGHT);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps its position on a change of unit, so 65.3 kg becomes the 113.3 lb entry', () => {
    const onSelect = vi.fn();
    const { rerender } = renderControl(
      <WeightWheelPicker unitType={Metric} initialValue={65.3} onSelect={onSelect} />,
      withRecorder,
    );
    // The initial value stays 65.3 on purpose: the row is kept, not the weight. Row 253 counted
    // from 88.0 lb is 88 + 25.3 = 113.3.
    rerender(<WeightWheelPicker unitType={Imperial} initialValue={65.3} onSelect={onSelect} />);
    expect(screen.getByText('113.3')).toBeInTheDocument();
    expect(offsetOf('weightWheel')).toBe(253 * WHEEL_ITEM_HEIGHT);
    turn('weightWheel', 254);
    expect(onSelect).toHaveBeenCalledWith({ value: 113.4, displayValue: '113.4' });
  });

  it('writes its rows in Arabic-Indic digits in Arabic and hands its view to the screen recorder', () => {
    renderControl(<WeightWheelPicker unitType={Metric} initialValue={65.3} />, { ...withRecorder, language: 'ar' });
    // `getByText` throws when several elements match, so this also requires the text 65.3 to
    // appear exactly once.
    expect(screen.getByText('\u0666\u0665.\u0663')).toBeInTheDocument();
    expect(recorder.occludeSensitiveView).toHaveBeenCalledWith(screen.getByTestId('weightWheelPicker'));
  });
});

describe('WeightPicker', () => {
  it('reports nothing at mount and combines the two wheels on each turn', () => {
    const onSelect = vi.fn();
    renderControl(<WeightPicker unitType={Metric} initialValue={80} onSelect={onSelect} />);
    // The whole-number wheel starts at 40 kg, so 80 stands on row 40.
    expect(offsetOf('weightPickerIntegerWheel')).toBe(40 * WHEEL_ITEM_HEIGHT);
    expect(onSelect).not.toHaveBeenCalled();
    turn('weightPickerDecimalWheel', 5);
    turn('weightPickerIntegerWheel', 41);
    // Each report joins the turned wheel with the current row of the other: 80 with the new tenth
    // 5, then 81 (row 41) with the tenth kept from the first turn.
    expect(onSelect.mock.calls).toEqual([
      [{ value: 80.5, displayValue: '80.5' }],
      [{ value: 81.5, displayValue: '81.5' }],
    ]);
  });

  it('on a change of unit stands on the converted value passed in, without reporting', () => {
    const onSelect = vi.fn();
    const { rerender } = renderControl(<WeightPicker unitType={Metric} initialValue={70} onSelect={onSelect} />);
    // Unit and value change in the same render, as the caller does the conversion: 70 kg is about
    // 154.3 lb. The whole-number wheel then stands on row 154 − 88 = 66.
    rerender(<WeightPicker unitType={Imperial} initialValue={154.3} onSelect={onSelect} />);
    expect(offsetOf('weightPickerIntegerWheel')).toBe((154 - 88) * WHEEL_ITEM_HEIGHT);
    expect(offsetOf('weightPickerDecimalWheel')).toBe(3 * WHEEL_ITEM_HEIGHT);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a new initial value alone moves nothing', () => {
    const { rerender } = renderControl(<WeightPicker unitType={Metric} initialValue={70} onSelect={() => {}} />);
    rerender(<WeightPicker unitType={Metric} initialValue={90} onSelect={() => {}} />);
    // Still row 30, which is 70 kg; following the new value would have given row 50.
    expect(offsetOf('weightPickerIntegerWheel')).toBe(30 * WHEEL_ITEM_HEIGHT);
  });
});

describe('WeightPicker in Arabic', () => {
  it('writes rows and the reported text in Arabic-Indic digits, with the localized separator and unit', () => {
    const onSelect = vi.fn();
    // The texts exist for Arabic only. `unit_KG` is the key that `WEIGHT_LOCALIZATION_KEYS_MAP`
    // holds for metric.
    const texts = fixtureSource(1000, { ar: { picker_unitSeparator_text: '\u066B', unit_KG: 'كغ' } });
    renderControl(<WeightPicker unitType={Metric} initialValue={65.3} onSelect={onSelect} />, {
      language: 'ar',
      sources: [texts],
    });
    expect(screen.getByText('\u066B')).toBeInTheDocument();
    expect(screen.getByText('كغ')).toBeInTheDocument();
    // `getAllByText` is used because the text 65 may appear in more than one element.
    expect(screen.getAllByText('\u0666\u0665').length).toBeGreaterThan(0);
    turn('weightPickerDecimalWheel', 5);
    // The reported text keeps a plain point between its localized digits, while the separator
    // drawn between the wheels is the localized one. `value` stays an ordinary number.
    expect(onSelect).toHaveBeenCalledWith({ value: 65.5, displayValue: '\u0666\u0665.\u0665' });
  });
});

describe('HeightPicker', () => {
  it('draws only the wheels of its unit', () => {
    const { rerender } = renderControl(<HeightPicker unitType={Metric} initialValue={175} onSelect={() => {}} />);
    expect(screen.queryByTestId('heightPickerFeetWheel')).toBeNull();
    // Centimetre rows start at 120, so 175 stands on row 55.
    expect(offsetOf('heightPickerCentimeterWheel')).toBe(55 * WHEEL_ITEM_HEIGHT);
    rerender(<HeightPicker unitType={Imperial} initialValue={511} onSelect={() => {}} />);
    expect(screen.queryByTestId('heightPickerCentimeterWheel')).toBeNull();
    // 511 is 5 ft 11 in. Feet start at 4, which puts 5 on row 1, and inches start at 0, which puts
    // 11 on row 11.
    expect([offsetOf('heightPickerFeetWheel'), offsetOf('heightPickerInchWheel')]).toEqual([
      WHEEL_ITEM_HEIGHT,
      11 * WHEEL_ITEM_HEIGHT,
    ]);
  });

  it('combines feet and inches: inch wheel on 2, feet turned to 6 reports 602', () => {
    const onSelect = vi.fn();
    renderControl(<HeightPicker unitType={Imperial} initialValue={402} onSelect={onSelect} />);
    // Feet row 2 is 4 + 2 = 6, and the untouched inch wheel still holds the 2 of 402, so the
    // report is 6 × 100 + 2.
    turn('heightPickerFeetWheel', 2);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ value: 602, displayValue: '602' });
  });

  it('reports a centimetre turn at once', () => {
    const onSelect = vi.fn();
    renderControl(<HeightPicker unitType={Metric} initialValue={175} onSelect={onSelect} />);
    turn('heightPickerCentimeterWheel', 60);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ value: 180, displayValue: '180' });
  });
});
