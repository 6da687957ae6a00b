/*
 * Covers two components of the kit: WorkoutCard, which holds presses back until its picture load
 * has ended, and MovementListItem, which hands its data back on a press. The picture cache is a
 * double, so a test decides when a load ends and whether it succeeds. Labels come from TEXTS,
 * passed in as remote localizations, and optional parts are looked up by test id, present or
 * absent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/renderWithServices';
import { icons } from '../../assets/icons';
import { MovementListItem } from './MovementListItem';
import { WorkoutCard } from './WorkoutCard';

/**
 * The keys must match those WorkoutCard asks for. Arabic carries only the two that its one test
 * draws.
 */
const TEXTS = {
  en: {
    workoutCardComponent_text_MIN: 'Min',
    workoutCardComponent_text_EASY: 'Easy',
    workoutCardComponent_text_INTERMEDIATE: 'Intermediate',
    workoutCardComponent_text_ADVANCED: 'Advanced',
    workoutCardComponent_text_WORKOUT_OF_THE_WEEK: 'WORKOUT OF THE WEEK',
  },
  ar: { workoutCardComponent_text_MIN: 'دقيقة', workoutCardComponent_text_EASY: 'سهل' },
};

const URI = 'https://media.example/workout.jpg';

describe('WorkoutCard', () => {
  // Both endings count, because a card whose picture cannot be loaded must still open its workout.
  it.each(['succeed', 'fail'] as const)('ignores presses until its picture load has ended (%s)', async (ending) => {
    const onPress = vi.fn();
    const onImageLoadEnd = vi.fn();
    const { doubles } = renderWithServices(
      <WorkoutCard imageUri={URI} title="Full Body" onPress={onPress} onImageLoadEnd={onImageLoadEnd} />,
      { remoteLocalizations: TEXTS },
    );
    fireEvent.click(screen.getByTestId('workoutCard'));
    expect(onPress).not.toHaveBeenCalled();
    // Exactly one load was asked for, with the priority the card sets on its source.
    expect(doubles.platform.cachedImage.callsOf('load')).toEqual([[URI, 'normal']]);

    // Without act the state change from the load's end might not be rendered before the next
    // click, which would then still meet the blocked handler.
    await act(async () => doubles.platform.cachedImage[ending](URI));
    expect(onImageLoadEnd).toHaveBeenCalledWith(URI);
    fireEvent.click(screen.getByTestId('workoutCard'));
    // One call, not two: the click made during the load was dropped, not kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Full Body Burn', 'Full\nBody Burn'],
    ['Plank', 'Plank'],
  ])('breaks the title "%s" at its first space only', (title, shown) => {
    renderWithServices(<WorkoutCard imageUri={URI} title={title} />);
    // Read directly, since toHaveTextContent would fold the line break into a space and hide the
    // difference.
    expect(screen.getByTestId('workoutCard-title').textContent).toBe(shown);
  });

  // 7 stands for a level the card does not know: it falls through to the same mark and label as 3.
  it.each([
    [1, icons.easyWhite, 'Easy'],
    [2, icons.intermediateWhite, 'Intermediate'],
    [3, icons.hardWhite, 'Advanced'],
    [7, icons.hardWhite, 'Advanced'],
  ])('marks difficulty %s with its white mark and label', (difficulty, icon, label) => {
    renderWithServices(<WorkoutCard imageUri={URI} difficulty={difficulty} time="20" />, {
      remoteLocalizations: TEXTS,
    });
    expect(screen.getByTestId('workoutCard-difficulty').textContent).toBe(label);
    // On the web the test id sits on the image's outer element, so the address is read from the
    // img inside it.
    const image = screen.getByTestId('workoutCard-difficultyIcon').querySelector('img');
    expect(image?.getAttribute('src')).toBe(icon.uri);
    expect(screen.getByTestId('workoutCard-time').textContent).toBe('20 Min');
  });

  it('shows no difficulty for 0, no time for an empty text, and the badge only when asked', () => {
    const { rerender } = renderWithServices(<WorkoutCard imageUri={URI} difficulty={0} time="" />, {
      remoteLocalizations: TEXTS,
    });
    // 0 and an empty text are both falsy, so neither may leave a label, or a bare 0, in the info
    // row.
    expect(screen.queryByTestId('workoutCard-difficulty')).toBeNull();
    expect(screen.queryByTestId('workoutCard-time')).toBeNull();
    expect(screen.queryByTestId('workoutCard-badge')).toBeNull();
    rerender(<WorkoutCard imageUri={URI} isWorkoutOfTheWeek />);
    expect(screen.getByTestId('workoutCard-badge')).toHaveTextContent('WORKOUT OF THE WEEK');
  });

  it('writes the minutes in Arabic-Indic digits in Arabic', () => {
    renderWithServices(<WorkoutCard imageUri={URI} time="20" difficulty={1} />, {
      language: 'ar',
      remoteLocalizations: TEXTS,
    });
    expect(screen.getByTestId('workoutCard-time').textContent).toBe('٢۰ دقيقة');
  });
});

describe('MovementListItem', () => {
  it('hands back the picture as imageLink with the video and title', () => {
    const onPress = vi.fn();
    renderWithServices(
      <MovementListItem imageUri="a.png" videoLink="a.mp4" title="Squat" repetition="x12" onPress={onPress} />,
    );
    fireEvent.click(screen.getByTestId('movementListItem'));
    // The picture comes in as imageUri and goes out as imageLink. The whole object is compared, so
    // handing back the repetition as well would fail here.
    expect(onPress).toHaveBeenCalledWith({ imageLink: 'a.png', videoLink: 'a.mp4', title: 'Squat' });
    expect(screen.getByTestId('movementListItem-repetition').textContent).toBe('x12');
  });

  it('shows only the title without a repetition, and a spinner layer only when asked', () => {
    const { rerender } = renderWithServices(<MovementListItem imageUri="a.png" title="Squat" />);
    expect(screen.queryByTestId('movementListItem-repetition')).toBeNull();
    expect(screen.queryByTestId('movementListItem-loading')).toBeNull();
    rerender(<MovementListItem imageUri="a.png" title="Squat" isIndicatorEnabled />);
    expect(screen.getByTestId('movementListItem-loading')).toBeInTheDocument();
  });
});
