import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../../../../test/renderWithServices';
import { MAX_AGE, MIN_AGE } from '../../../../../domain/user/measures/onboardingMeasurements';
import { AgeWheelPicker } from './AgeWheelPicker';

/** The age wheel as a questionnaire tab holds it: every change is stored and passed in again. */
function renderAgeWheel(initial: number) {
  const changes: number[] = [];
  function Tab() {
    const [age, setAge] = useState(initial);
    return (
      <AgeWheelPicker
        value={age}
        onValueChange={(next) => {
          changes.push(next);
          setAge(next);
        }}
        accessibilityLabel="How old are you?"
      />
    );
  }
  renderWithServices(<Tab />);
  return { changes, wheel: () => screen.getByRole('slider', { name: 'How old are you?' }) };
}

describe('the questionnaire wheel', () => {
  it.each([
    ['Home', MIN_AGE, 0],
    ['End', MAX_AGE, MAX_AGE - MIN_AGE],
    ['ArrowDown', 25, 12],
    ['PageUp', 21, 8],
  ])('turns with %s to %i and says so', (key, age, index) => {
    const { changes, wheel } = renderAgeWheel(24);
    fireEvent.keyDown(wheel(), { key });
    expect(changes).toEqual([age]);
    expect(wheel()).toHaveAttribute('aria-valuenow', String(index));
    expect(wheel()).toHaveAttribute('aria-valuetext', String(age));
  });

  it.each([
    ['Home', MIN_AGE],
    ['End', MAX_AGE],
  ])('reports nothing for %s on the row it already shows', (key, age) => {
    const { changes, wheel } = renderAgeWheel(age);
    fireEvent.keyDown(wheel(), { key });
    expect(changes).toEqual([]);
  });

  it('chooses a row tapped off the centre, and nothing for the centre row', () => {
    const { changes, wheel } = renderAgeWheel(24);
    // The smooth turn to the tapped row, which this test document does not scroll itself.
    Object.defineProperty(Element.prototype, 'scrollTo', { value: vi.fn(), configurable: true });
    try {
      fireEvent.click(screen.getByText('24'));
      fireEvent.click(screen.getByText('26'));
      expect(changes).toEqual([26]);
      fireEvent.click(screen.getByText('22'));
      expect(changes).toEqual([26, 22]);
      expect(wheel()).toHaveAttribute('aria-valuetext', '22');
    } finally {
      delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
    }
  });
});
