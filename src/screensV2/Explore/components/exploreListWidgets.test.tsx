/*
 * Renders the filter chip and the workout row with the app's services and checks what a user would
 * see or trigger. Tables of cases cover the ends of the zone and level ranges and values that the
 * types forbid but data may still bring. Elements are found by the ids that the components derive
 * from testID. Picture loads do not run for real: a platform double ends them on demand.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { icons } from '../../../assets/icons';
import { ExploreFilterButton } from './ExploreFilterButton';
import { WorkoutListItem } from './WorkoutListItem';

/**
 * Shared by the row and the picture double, so that a test can fail exactly the picture its row
 * asked for.
 */
const URI = 'https://media.example/workout.jpg';
/**
 * Props are spread last, so a case can replace any default, even with undefined. No difficulty or
 * zone is set here, so a plain row shows "Advanced" and an empty zone.
 */
const row = (props: Partial<Parameters<typeof WorkoutListItem>[0]> = {}) => (
  <WorkoutListItem testID="row" item={{ id: 'w' }} imageUri={URI} title="Leg Day" time="20" {...props} />
);
/**
 * Gives an empty string when there is no image, so a missing icon fails as a plain mismatch.
 */
const pictureOf = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src') ?? '';

describe('ExploreFilterButton', () => {
  // GLUTES stands for a name without a text: the label must be empty and not show the raw key.
  it.each([
    ['EASY', 'Easy'],
    ['SHOULDER', 'Shoulders'],
    ['GLUTES', ''],
  ])('labels the chip %s as %j', (title, label) => {
    renderWithServices(<ExploreFilterButton testID="chip" title={title} filterTag={1} />);
    expect(screen.getByTestId('chip').textContent).toBe(label);
  });

  it.each([true, false])('hands its tag back, and ignores presses while disabled (selected %s)', (isSelected) => {
    const onPress = vi.fn();
    const { rerender } = renderWithServices(
      <ExploreFilterButton testID="chip" title="ALL" filterTag={7} isSelected={isSelected} onPress={onPress} />,
    );
    fireEvent.click(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledWith(7);
    // The same mock stays in use across the rerender, so its count covers both clicks.
    rerender(
      <ExploreFilterButton
        testID="chip"
        title="ALL"
        filterTag={7}
        isSelected={isSelected}
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByTestId('chip'));
    // Still one call, the one from before disabling; a second would mean that the disabled chip
    // had reacted.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WorkoutListItem', () => {
  it.each([
    [0, 'Full Body'],
    [7, 'Hips'],
    [8, ''],
    [9, ''],
    [-1, ''],
    [undefined, ''],
  ])('shows the zone %s as %j', (type, text) => {
    // 8 is in the table but has no text, 9 and -1 lie outside it, and undefined is no index: four
    // ways to the same empty line.
    renderWithServices(row({ type }));
    expect(screen.getByTestId('row-zone').textContent).toBe(text);
  });

  it.each([
    [1, 'Easy', icons.easy],
    [2, 'Intermediate', icons.intermediate],
    [3, 'Advanced', icons.hard],
    [0, 'Advanced', icons.hard],
    [undefined, 'Advanced', icons.hard],
  ])('shows the difficulty %s as %s', (difficulty, text, icon) => {
    // 0 and undefined check the fallback to the hardest level, for the text and the icon alike.
    renderWithServices(row({ difficulty }));
    expect(screen.getByTestId('row-level').textContent).toBe(text);
    const levelRow = screen.getByTestId('row-level').parentElement!;
    // An icon may be an object with a uri or a plain value; both are reduced to the string found
    // in src.
    expect(pictureOf(levelRow)).toBe(String((icon as { uri?: string }).uri ?? icon));
  });

  it.each([
    ['01:02:03', '01:02:03'],
    ['00:02:03', '02:03'],
  ])('shows the best time %s as %s, and no badge without one', (best, shown) => {
    // The first case keeps its hours, the second loses them because they are zero.
    const { rerender } = renderWithServices(row({ bestScore: best }));
    expect(screen.getByTestId('row-best').textContent).toBe(shown);
    rerender(row({ bestScore: null }));
    expect(screen.queryByTestId('row-best')).toBeNull();
  });

  it.each([305, { time: '00:05:05' }])('shows no badge for a best time %j that is no text', (best) => {
    // The cast lets in a number and an object; the title check shows that the row still renders
    // and only the badge is gone.
    renderWithServices(row({ bestScore: best as never }));
    expect(screen.getByTestId('row-title').textContent).toBe('Leg Day');
    expect(screen.queryByTestId('row-best')).toBeNull();
  });

  it('writes no minute unit without minutes, keeping the row in its place', () => {
    renderWithServices(row({ time: '' }));
    expect(screen.getByTestId('row-time').textContent).toBe('');
    // The level is checked too, because the empty time line must not take its neighbour away.
    expect(screen.getByTestId('row-level').textContent).toBe('Advanced');
  });

  it('writes the minutes in Arabic digits around the dash', () => {
    renderWithServices(row({ time: '15 - 25' }), { language: 'ar' });
    // Only the digits, the dash and the space after them are fixed; the unit that follows is left
    // open.
    expect(screen.getByTestId('row-time').textContent).toMatch(/^١٥ - ٢٥ /);
  });

  // The indicator stands behind the picture while it loads, and stays after a failed load.
  it.each([
    [URI, true],
    ['', false],
    ['   ', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('with the picture %j shows a loading indicator: %s', async (imageUri, isLoadingShown) => {
    // The cast passes undefined, null and a number through the string type, to cover the type
    // check made before trim.
    const { doubles } = renderWithServices(row({ imageUri: imageUri as string }));
    expect(screen.getByTestId('row').querySelectorAll('[role="progressbar"]').length).toBe(isLoadingShown ? 1 : 0);
    if (isLoadingShown) {
      await doubles.platform.cachedImage.fail(URI);
      expect(screen.getByTestId('row').querySelectorAll('[role="progressbar"]').length).toBe(1);
    }
  });

  it('hands its item back on a press and reports the end of the picture load', async () => {
    const onPress = vi.fn();
    const onLoadEnd = vi.fn();
    const { doubles } = renderWithServices(row({ onPress, onLoadEnd }));
    fireEvent.click(screen.getByTestId('row'));
    // The item comes back as a whole, not just its id.
    expect(onPress).toHaveBeenCalledWith({ id: 'w' });
    await doubles.platform.cachedImage.fail(URI);
    // Polls for the callback, which need not have run yet when fail resolves; a failed load must
    // count as ended too.
    await vi.waitFor(() => expect(onLoadEnd).toHaveBeenCalledWith(URI));
  });
});
