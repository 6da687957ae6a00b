import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { VireloNpsBadge } from './VireloNpsBadge';
import { VireloNpsSurveyForm } from './VireloNpsSurveyForm';

const CHANNEL = 'virelo-survey-web-view';

/** A message as the survey page posts it, from the form's own frame unless told otherwise. */
function post(data: unknown, source?: Window | null) {
  const frame = screen.getByTestId('surveyWebView-frame') as HTMLIFrameElement;
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data, source: source === undefined ? frame.contentWindow : source }),
    );
  });
}

describe('the survey form', () => {
  it('reports every completion, and drops its loading view only when the form is ready', () => {
    const onFormCompleted = vi.fn();
    renderControl(
      <VireloNpsSurveyForm
        typeFormUrl="https://f.test/to/x"
        typeFormTitle="Survey"
        onFormCompleted={onFormCompleted}
      />,
    );
    post({ channel: CHANNEL, data: 'onFormCompleted' });
    expect(onFormCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('npsSurveyForm-loading')).toBeTruthy();
    post({ channel: CHANNEL, data: 'onFormReady' });
    expect(screen.queryByTestId('npsSurveyForm-loading')).toBeNull();
    post({ channel: CHANNEL, data: 'onFormCompleted' });
    expect(onFormCompleted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another text', { channel: CHANNEL, data: 'onFormReady ' }, undefined],
    ['another channel', { channel: 'other', data: 'onFormReady' }, undefined],
    ['a bare text', 'onFormReady', undefined],
    ['another window', { channel: CHANNEL, data: 'onFormReady' }, window],
  ])('ignores %s', (_, data, source) => {
    renderControl(<VireloNpsSurveyForm typeFormUrl="https://f.test/to/x" typeFormTitle="Survey" />);
    post(data, source);
    expect(screen.getByTestId('npsSurveyForm-loading')).toBeTruthy();
  });

  it('shows a close button only when it has somewhere to report it', () => {
    const onClosePress = vi.fn();
    const { rerender } = renderControl(<VireloNpsSurveyForm typeFormUrl="u" typeFormTitle="Survey" />);
    expect(screen.queryByTestId('modalHeaderCloseButton')).toBeNull();
    rerender(<VireloNpsSurveyForm typeFormUrl="u" typeFormTitle="Survey" onClosePress={onClosePress} />);
    fireEvent.click(screen.getByTestId('modalHeaderCloseButton'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('the NPS badge', () => {
  it('draws nothing while not visible', () => {
    renderControl(<VireloNpsBadge isVisible={false} description="Tell us" onPress={vi.fn()} />);
    expect(screen.queryByTestId('npsBadge')).toBeNull();
  });

  it('takes no taps without a press callback, while its close button still works', () => {
    const onClosePress = vi.fn();
    renderControl(<VireloNpsBadge isVisible description="Tell us" onClosePress={onClosePress} />);
    expect(screen.getByTestId('npsBadge')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('npsBadge-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
