/*
 * Checks that each exercise preview is a button whose accessible name is the exercise's title, in
 * a left-to-right and a right-to-left language.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { exercise } from '../../../../test/workoutFixtures';
import { WorkoutPreviewList } from './WorkoutPreviewList';

describe('the exercise previews', () => {
  it.each(['en', 'ar'])('offers each preview as a button named by its exercise (%s)', (language) => {
    renderWithServices(<WorkoutPreviewList exercises={[exercise('Squats', [10]), exercise('Lunges', [12])]} />, {
      language,
    });
    // toBe compares the elements themselves, so the test id and the button role must sit on the
    // same node.
    expect(screen.getByTestId('previewPlayer-0')).toBe(screen.getByRole('button', { name: 'Squats' }));
    expect(screen.getByTestId('previewPlayer-1')).toBe(screen.getByRole('button', { name: 'Lunges' }));
  });
});
