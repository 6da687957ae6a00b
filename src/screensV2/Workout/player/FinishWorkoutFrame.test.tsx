/*
 * Renders the finish page with the service doubles and checks the resume line's text, font and
 * centring, then that a click on the link inside it calls onResume exactly once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { FinishWorkoutFrame } from './FinishWorkoutFrame';

describe('the finish page', () => {
  it('draws the resume line in the kit type, centred under the button, and resumes from its link', () => {
    const onResume = vi.fn();
    // isVideoVisible has to be set here, since the page ignores the resume press without it.
    const { doubles } = renderWithServices(<FinishWorkoutFrame isVideoVisible onResume={onResume} />);
    const line = screen.getByTestId('finishWorkoutFrame-resumeLine');
    const body2 = doubles.theme.getFontStyle('body2Regular');

    expect(line).toHaveTextContent('Finished accidentally? Resume workout');
    expect(line).toHaveStyle({ fontFamily: body2.fontFamily, alignSelf: 'center', textAlign: 'center' });
    expect(screen.getByTestId('finishWorkoutFrame-resume')).toHaveStyle({ fontFamily: body2.fontFamily });
    fireEvent.click(screen.getByTestId('finishWorkoutFrame-resume'));
    expect(onResume).toHaveBeenCalledTimes(1);
  });
});
