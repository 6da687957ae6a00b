/*
 * Opens the weight, height, gender and birth date sheets in a rendered tree, turns their rulers
 * and wheels, and checks the value that Save hands to `onSave`. A test usually goes through
 * `renderSheet`, which seeds a store with the user's detail, then `open`, an optional turn, and a
 * click on Save. The sheets are given the test id `sheet`, because `open` and `close` wait for the
 * button `sheet-save` to come and go. The rule checked most is that a value turned but not saved
 * is forgotten on closing, while a starting value that lies between or beyond the marks survives a
 * Save without a turn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { SNAP_SEGMENT, VireloMeasurementUnitSystem, type VireloModalRef } from 'virelo';
import { DEFAULT_MEASUREMENT_UNIT_SYSTEM } from '../../domain/user/measures/onboardingMeasurements';
import { registerInstance } from '../../../test/container';
import { renderWithServices } from '../../../test/renderWithServices';
import { SorGender } from '../../shell/enums/SorGender';
import { ActionTypes } from '../../store/ActionTypes';
import { createLegacyStore } from '../../store/legacyStore';
import { convertY } from '../../theme/AppUtils';
import { birthDateRange, SorDatePickerModal } from './SorDatePickerModal';
import { SorGenderPickerModal } from './SorGenderPickerModal';
import { SorHeightModal } from './SorHeightModal';
import { SorWeightModal } from './SorWeightModal';
// The rulers draw many ticks; on a busy machine a sheet takes seconds to open.
vi.setConfig({ testTimeout: 30_000 });

const TEXTS = {
  en: {
    unit_KG: 'kg',
    unit_LBS: 'lbs',
    unit_CM: 'cm',
    unit_FT: 'ft',
    changePasswordScreen_text_SAVE: 'Save',
    profileEditScreen_text_SAVE: 'Save',
    profileEditScreen_text_MAN: 'Male',
    profileEditScreen_text_WOMAN: 'Female',
  },
};

/**
 * The sheet comes as a function of the ref, so the ref that `open` and `close` drive is the one
 * the sheet fills. An empty `userDetail` is a user with no unit set.
 */
function renderSheet(ui: (ref: React.RefObject<VireloModalRef | null>) => ReactElement, userDetail: object = {}) {
  const store = createLegacyStore();
  // Dispatched before the render, so the sheet has the user's unit from its first draw.
  store.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: userDetail });
  const ref = createRef<VireloModalRef>();
  const rendered = renderWithServices(<Provider store={store as never}>{ui(ref)}</Provider>, {
    remoteLocalizations: TEXTS,
    // A haptic service that does nothing, so turning a ruler or wheel has no device to reach.
    register: () => registerInstance('IHapticFeedback', { triggerSelection: () => {} }),
  });
  // The store is handed back for two uses: dispatching while a sheet is open, and wrapping the
  // sheet in the same `Provider` again on `rerender`, which replaces the element passed in.
  return { ...rendered, ref, store };
}

/**
 * The ref is filled by the render, so this must come after `renderSheet`. The sheet's content is
 * mounted only while it is shown, and queries for the ruler or wheel would fail before the wait
 * ends.
 */
async function open(ref: React.RefObject<VireloModalRef | null>) {
  act(() => ref.current!.show());
  await waitFor(() => expect(screen.getByTestId('sheet-save')).toBeInTheDocument());
}

/**
 * Hides the sheet without pressing Save, the way a user walks away from it. A test may reopen the
 * sheet only after this wait, or `open` could find the old Save button and return too early.
 */
async function close(ref: React.RefObject<VireloModalRef | null>) {
  act(() => ref.current!.hide());
  await waitFor(() => expect(screen.queryByTestId('sheet-save')).toBeNull());
}

/**
 * The unit system depends on the machine that runs the tests, so the expected texts for an unknown
 * unit are chosen from the same default. The imperial first height is packed as 4 × 100 + 0 = 400
 * and drawn as `4'0"`.
 */
const DEVICE_UNIT =
  DEFAULT_MEASUREMENT_UNIT_SYSTEM === VireloMeasurementUnitSystem.Imperial
    ? { label: 'lbs', first: '88', height: 'ft', firstHeight: `4'0"`, firstHeightValue: 400 }
    : { label: 'kg', first: '40', height: 'cm', firstHeight: '120', firstHeightValue: 120 };

/**
 * Functions rather than stored values, so each call reads the text as it is after the latest turn
 * or rerender.
 */
const shown = () => screen.getByTestId('rulerSelectedValue').textContent;
const unit = () => screen.getByTestId('rulerUnit').textContent;

/**
 * Moves the ruler to a mark counted from zero, each mark taking `SNAP_SEGMENT` of scroll. Firing a
 * scroll event moves nothing by itself, so `scrollLeft` is written first; the events then follow
 * the order of a real drag, ending with `scrollend`.
 */
function dragRulerTo(index: number) {
  const tape = screen.getByTestId('rulerTape');
  fireEvent.pointerDown(tape);
  tape.scrollLeft = index * SNAP_SEGMENT;
  fireEvent.scroll(tape);
  fireEvent(tape, new Event('scrollend'));
}

describe('SorWeightModal', () => {
  it.each([
    // A weight off the ruler's marks opens the ruler on its nearest mark, and is kept by a Save without
    // a turn; with no weight, the mark shown is saved. The questionnaire's wheels reach 200.9 kg and
    // 440.9 lb, past the ruler's last marks.
    [{}, 0, 'kg', '40', 40],
    [{ weightType: 0 }, 72.35, 'kg', '72.3', 72.35],
    [{ weightType: 0 }, 200.9, 'kg', '200', 200.9],
    [{ weightType: 0 }, 250, 'kg', '200', 250],
    [{ weightType: 0 }, 12.5, 'kg', '40', 12.5],
    [{ weightType: 1 }, 440.5, 'lbs', '440', 440.5],
    [{ weightType: 0 }, 72.4, 'kg', '72.4', 72.4],
    [{ weightType: 1 }, 0, 'lbs', '88', 88],
    [{ weightType: 1 }, undefined, 'lbs', '88', 88],
    // Under a unit the app has no name for, the ruler opens in the device's unit at its first mark:
    // the weight shown is in a unit the app cannot read, so it is no place to start from.
    [{ weightType: 5 }, 80, DEVICE_UNIT.label, DEVICE_UNIT.first, Number(DEVICE_UNIT.first)],
    [{ weightType: 5 }, 0, DEVICE_UNIT.label, DEVICE_UNIT.first, Number(DEVICE_UNIT.first)],
  ])(
    'for %j and the initial weight %s opens a %s ruler at %s, and Save hands over %s',
    async (detail, initialWeight, label, value, saved) => {
      // No row turns the ruler, so the mark drawn and the number saved may differ: 72.35 kg is
      // drawn as 72.3 and 12.5 kg as 40, yet both are saved unchanged.
      const onSave = vi.fn();
      const { ref } = renderSheet(
        (sheet) => <SorWeightModal ref={sheet} testID="sheet" initialWeight={initialWeight} onSave={onSave} />,
        detail,
      );
      await open(ref);
      expect(unit()).toBe(label);
      expect(shown()).toBe(value);
      fireEvent.click(screen.getByTestId('sheet-save'));
      expect(onSave).toHaveBeenCalledWith(saved);
    },
  );

  it('hands over the chosen weight, forgets a weight left unsaved, and follows a new initial weight', async () => {
    const onSave = vi.fn();
    const onModalHide = vi.fn();
    const { ref, rerender, store } = renderSheet((sheet) => (
      <SorWeightModal ref={sheet} testID="sheet" initialWeight={70} onSave={onSave} onModalHide={onModalHide} />
    ));
    await open(ref);
    // The kilogram ruler starts at 40 and moves 0.1 per mark, so mark 315 is 40 + 31.5 = 71.5.
    dragRulerTo(315);
    expect(shown()).toBe('71.5');
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(71.5);

    // Closed without a save (the owner still shows 70): the sheet reopens on 70 and Save hands that over.
    await close(ref);
    // The sheet does its own forgetting on hide, and the owner's callback must still be called,
    // once for each closing.
    expect(onModalHide).toHaveBeenCalledTimes(1);
    await open(ref);
    expect(shown()).toBe('70');
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(70);

    // The sheet stays open here. A new initial weight must replace the 70 it holds at once,
    // without a close and reopen.
    rerender(
      <Provider store={store as never}>
        <SorWeightModal ref={ref} testID="sheet" initialWeight={80} onSave={onSave} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(80);
  });

  it('shows a spinner and ignores Save while the weight update runs', async () => {
    const onSave = vi.fn();
    const { ref, store } = renderSheet((sheet) => (
      <SorWeightModal ref={sheet} testID="sheet" initialWeight={70} onSave={onSave} />
    ));
    await open(ref);
    // This action marks a weight update as running in the store. The sheet must react to it while
    // open, though none of its props change.
    act(() => {
      store.dispatch({ type: ActionTypes.UPDATE_USER_WEIGHT_PROGRESS });
    });
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).not.toHaveBeenCalled();
    // A failed update must free the button again, or the user could not retry; the weight held is
    // still 70.
    act(() => {
      store.dispatch({ type: ActionTypes.UPDATE_USER_WEIGHT_FAIL });
    });
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenCalledWith(70);
  });
});

describe('SorHeightModal', () => {
  it('labels a user without a unit in cm, and hands over an imperial height packed as feet × 100 + inches', async () => {
    const onSave = vi.fn();
    // An empty user detail gives centimetres, so 170 is read as such.
    const first = renderSheet((sheet) => (
      <SorHeightModal ref={sheet} testID="sheet" initialHeight={170} onSave={onSave} />
    ));
    await open(first.ref);
    expect([unit(), shown()]).toEqual(['cm', '170']);
    // Two mounted sheets would share their test ids, and `getByTestId` throws when it finds more
    // than one match.
    first.unmount();

    const { ref } = renderSheet(
      (sheet) => <SorHeightModal ref={sheet} testID="sheet" initialHeight={506} onSave={onSave} />,
      {
        heightType: 1,
      },
    );
    await open(ref);
    expect(unit()).toBe('ft');
    // 4 ft 0 in to 4 ft 11 in, then 5 ft 0 in: 5 ft 9 in is the 22nd mark.
    dragRulerTo(21);
    fireEvent.click(screen.getByTestId('sheet-save'));
    // The mark is saved packed, 5 × 100 + 9 = 509, and not as 69 inches.
    expect(onSave).toHaveBeenLastCalledWith(509);
  });

  it.each([
    // With no height to start from, Save without a turn hands over the first mark the ruler shows.
    [{}, undefined, 'cm', '120', 120],
    [{ heightType: 0 }, 0, 'cm', '120', 120],
    [{ heightType: 1 }, undefined, 'ft', `4'0"`, 400],
    [{ heightType: 1 }, 507, 'ft', `5'7"`, 507],
    // A height off the marks opens the ruler on its nearest mark and is kept by a Save without a turn:
    // the questionnaire's wheels reach 8 ft 11 in.
    [{ heightType: 1 }, 811, 'ft', `8'0"`, 811],
    [{ heightType: 0 }, 250, 'cm', '244', 250],
    [{ heightType: 0 }, 170.6, 'cm', '171', 170.6],
    // Under a unit the app has no name for, the device's unit at its first mark, as the weight sheet.
    [{ heightType: 5 }, 170, DEVICE_UNIT.height, DEVICE_UNIT.firstHeight, DEVICE_UNIT.firstHeightValue],
  ])(
    'for %j and the initial height %s opens a %s ruler at %s, and Save hands over %s',
    async (detail, initialHeight, label, value, saved) => {
      // As with the weights, nothing is turned. The centimetre marks are whole numbers, so 170.6
      // is drawn as 171, which is 0.4 away against 0.6 for 170, while Save still hands over 170.6.
      const onSave = vi.fn();
      const { ref } = renderSheet(
        (sheet) => <SorHeightModal ref={sheet} testID="sheet" initialHeight={initialHeight} onSave={onSave} />,
        detail,
      );
      await open(ref);
      // Unit and value are compared together, so a failure shows both, and a right number under a
      // wrong unit cannot pass.
      expect([unit(), shown()]).toEqual([label, value]);
      fireEvent.click(screen.getByTestId('sheet-save'));
      expect(onSave).toHaveBeenCalledWith(saved);
    },
  );

  it('forgets a height turned and left unsaved: it reopens on the initial height and Save hands that over', async () => {
    const onSave = vi.fn();
    const onModalHide = vi.fn();
    const { ref } = renderSheet((sheet) => (
      <SorHeightModal ref={sheet} testID="sheet" initialHeight={170} onSave={onSave} onModalHide={onModalHide} />
    ));
    await open(ref);
    // 120 cm is the first mark: 189 cm is the 70th.
    dragRulerTo(69);
    expect(shown()).toBe('189');
    await close(ref);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    await open(ref);
    // The owner still passes 170, since nothing was saved, and that is the height the sheet goes
    // back to.
    expect(shown()).toBe('170');
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(170);
  });
});

// The account's unit can change while a sheet is open: a unit switch on its way lands meanwhile.
describe('a unit switch landing while a ruler sheet is open', () => {
  // Each row carries a function that builds its sheet, so one test body serves both. It is called
  // twice with the same ref: first with the value in the old unit, then with the converted one.
  it.each([
    // 71.5 kg turned, then the account holds pounds and the stored 70 kg as 154.3 lb.
    {
      what: 'weight',
      sheet: (ref: React.RefObject<VireloModalRef | null>, initial: number, onSave: (value: number) => void) => (
        <SorWeightModal ref={ref} testID="sheet" initialWeight={initial} onSave={onSave} />
      ),
      before: { weightType: 0, initial: 70, turnTo: 315, turned: '71.5' },
      after: { weightType: 1, initial: 154.3, shown: '154.3' },
    },
    // 189 cm turned, then the account holds feet and the stored 170 cm as 5 ft 7 in.
    {
      what: 'height',
      sheet: (ref: React.RefObject<VireloModalRef | null>, initial: number, onSave: (value: number) => void) => (
        <SorHeightModal ref={ref} testID="sheet" initialHeight={initial} onSave={onSave} />
      ),
      before: { heightType: 0, initial: 170, turnTo: 69, turned: '189' },
      after: { heightType: 1, initial: 507, shown: `5'7"` },
    },
  ])('the $what sheet shows the stored value in the new unit, and Save hands over what it shows', async (row) => {
    const onSave = vi.fn();
    // What remains in `units` is the unit field alone, `weightType` or `heightType`, and it
    // becomes the user's detail.
    const { initial, turnTo, turned, ...units } = row.before;
    const { ref, rerender, store } = renderSheet((sheet) => row.sheet(sheet, initial, onSave), units);
    await open(ref);
    dragRulerTo(turnTo);
    expect(shown()).toBe(turned);

    const { initial: converted, shown: convertedShown, ...newUnits } = row.after;
    // The unit changes in the store first and the converted value arrives with the rerender after
    // it. In between, the sheet has the new unit beside the old number, such as 170 under feet,
    // and nothing from that moment may stick.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: newUnits });
    });
    rerender(<Provider store={store as never}>{row.sheet(ref, converted, onSave)}</Provider>);
    // The turned value belonged to the old unit and is dropped: 71.5 kg must not come back as 71.5
    // lb, nor 189 cm as a packed height.
    expect(shown()).toBe(convertedShown);
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(converted);
  });
});

describe('SorGenderPickerModal', () => {
  // The sheet copies the initial gender into its state when it is created and reads the prop again
  // only on closing. A prop that changes while the sheet is open therefore leaves the choice
  // alone.
  it('hands over the gender it was created with, a turned wheel, and never a later initial gender', async () => {
    const onSave = vi.fn();
    const { ref, rerender, store } = renderSheet((sheet) => (
      <SorGenderPickerModal ref={sheet} testID="sheet" initialGender={SorGender.MALE} onSave={onSave} />
    ));
    await open(ref);
    expect(screen.getByTestId('genderWheel')).toHaveTextContent('MaleFemale');
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(SorGender.MALE);

    rerender(
      <Provider store={store as never}>
        <SorGenderPickerModal ref={ref} testID="sheet" initialGender={SorGender.FEMALE} onSave={onSave} />
      </Provider>,
    );
    // The prop is now female, but the state still holds the male it started with.
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(SorGender.MALE);

    const wheel = screen.getByTestId('genderWheel-scroll');
    fireEvent.pointerDown(wheel);
    // One row down from the male row at 0 is the female row, index 1, which the wheel reports once
    // the scroll has ended.
    wheel.scrollTop = convertY(44);
    fireEvent.scroll(wheel);
    fireEvent(wheel, new Event('scrollend'));
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(SorGender.FEMALE);
  });

  it('forgets a gender turned and left unsaved: it reopens on the initial gender and Save hands that over', async () => {
    const onSave = vi.fn();
    const { ref } = renderSheet((sheet) => (
      <SorGenderPickerModal ref={sheet} testID="sheet" initialGender={SorGender.FEMALE} onSave={onSave} />
    ));
    await open(ref);
    const wheel = screen.getByTestId('genderWheel-scroll');
    fireEvent.pointerDown(wheel);
    // The sheet opens on the female row, so scrolling back to the top selects male. Closing must
    // then reset both the gender held and the row shown.
    wheel.scrollTop = 0;
    fireEvent.scroll(wheel);
    fireEvent(wheel, new Event('scrollend'));
    await close(ref);
    await open(ref);
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(SorGender.FEMALE);
  });

  // The wheel offers the record's two genders; any other shows as not set and opens as a missing one.
  it.each([2, 3, 7])('opens on male for the stored gender %i, and Save hands male over', async (stored) => {
    const onSave = vi.fn();
    const { ref } = renderSheet((sheet) => (
      <SorGenderPickerModal ref={sheet} testID="sheet" initialGender={stored as SorGender} onSave={onSave} />
    ));
    await open(ref);
    // The wheel's text content lists both labels whichever is selected, so the selected row is
    // read from `aria-valuetext` instead.
    expect(screen.getByTestId('genderWheel')).toHaveAttribute('aria-valuetext', 'Male');
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(SorGender.MALE);
  });
});

describe('the gender wheel in Arabic', () => {
  it('draws its labels in the Arabic face', async () => {
    // `renderSheet` has its English texts fixed and takes no language, so this test builds the
    // store, ref and services itself.
    const store = createLegacyStore();
    const ref = createRef<VireloModalRef>();
    renderWithServices(
      <Provider store={store as never}>
        <SorGenderPickerModal ref={ref} testID="sheet" initialGender={SorGender.MALE} onSave={vi.fn()} />
      </Provider>,
      {
        language: 'ar',
        isRTL: true,
        remoteLocalizations: { ar: { profileEditScreen_text_MAN: 'ذكر', profileEditScreen_text_WOMAN: 'أنثى' } },
        register: () => registerInstance('IHapticFeedback', { triggerSelection: () => {} }),
      },
    );
    await open(ref);
    // The pattern is anchored at the start because the first family in the list is the one the
    // browser tries first. `Inter-Regular`, which the sheet asks for, must have been overridden by
    // the language's font.
    for (const label of ['ذكر', 'أنثى'])
      expect(getComputedStyle(screen.getByText(label)).fontFamily).toMatch(/^Almarai/);
  });
});

describe('SorDatePickerModal', () => {
  it('reads the local clock 13 years back as a UTC time', () => {
    // The local clock fields are copied into UTC unchanged, so 23:30:15 on 26 December 2026 gives
    // the same ISO text for 2013 in any time zone. The earliest date is built in local time and is
    // therefore read back with local getters.
    const { earliest, latest } = birthDateRange(new Date(2026, 11, 26, 23, 30, 15));
    expect(latest.toISOString()).toBe('2013-12-26T23:30:15.000Z');
    expect([earliest.getFullYear(), earliest.getMonth(), earliest.getDate(), earliest.getHours()]).toEqual([
      1940, 0, 1, 0,
    ]);
  });

  // A missing date and an unreadable string both end as an invalid date, which the sheet replaces
  // with the latest one allowed.
  it.each([[undefined], ['not a date']])(
    'without a valid initial date (%s) starts at and saves the latest allowed date',
    async (initialDate) => {
      const onSave = vi.fn();
      const { ref, doubles } = renderSheet((sheet) => (
        <SorDatePickerModal ref={sheet} testID="sheet" initialDate={initialDate} onSave={onSave} />
      ));
      await open(ref);
      const shownPicker = doubles.platform.datePicker.shown!;
      // The range is fixed when the sheet's module loads, so the date is compared with the
      // picker's own maximum. Computing the range again here could differ by some seconds.
      expect(shownPicker.date).toEqual(shownPicker.maximumDate);
      expect(shownPicker).toMatchObject({ locale: 'en', textColor: 'black', androidVariant: 'nativeAndroid' });
      fireEvent.click(screen.getByTestId('sheet-save'));
      expect(onSave).toHaveBeenCalledWith(shownPicker.maximumDate);
    },
  );

  it('saves the date the wheel was turned to, kept inside the range', async () => {
    const onSave = vi.fn();
    const { ref, doubles } = renderSheet((sheet) => (
      <SorDatePickerModal ref={sheet} testID="sheet" initialDate="1990-05-17T00:00:00.000Z" onSave={onSave} />
    ));
    await open(ref);
    // Compared as an ISO text, so the result does not depend on the machine's time zone.
    expect(doubles.platform.datePicker.shown!.date.toISOString()).toBe('1990-05-17T00:00:00.000Z');
    act(() => doubles.platform.datePicker.turnTo(new Date('1985-02-03T00:00:00.000Z')));
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(new Date('1985-02-03T00:00:00.000Z'));
    // The sheet stores whatever date the picker reports, with no check of its own. The limit is
    // applied on the picker's side from the minimum it was given, so 1900 comes back as 1 January
    // 1940.
    act(() => doubles.platform.datePicker.turnTo(new Date(1900, 0, 1)));
    fireEvent.click(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenLastCalledWith(new Date(1940, 0, 1));
  });
});
