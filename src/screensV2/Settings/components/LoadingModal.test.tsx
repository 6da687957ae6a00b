/*
 * Drives the loading cover through its ref, as a parent would, and checks that it is reachable as
 * a named dialog in both languages.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { LoadingModal, type LoadingModalHandle } from './LoadingModal';

describe('the sign-out loading cover', () => {
  it.each([
    ['en', 'Loading'],
    ['ar', 'جارٍ التحميل'],
  ])('shows as a dialog named as loading in the language while told to (%s)', (language, name) => {
    const ref = createRef<LoadingModalHandle>();
    renderWithServices(<LoadingModal ref={ref} />, { language });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Calling the handle sets React state outside an event, so act flushes the render before the
    // next query runs.
    act(() => ref.current!.show());
    expect(screen.getByRole('dialog', { name })).toContainElement(screen.getByTestId('loadingModal'));
  });
});
