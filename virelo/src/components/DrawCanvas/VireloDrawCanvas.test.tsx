/*
 * Drives the canvas with simulated touches and checks that the stroke comes out the same through
 * the ref and through the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VireloDrawCanvas, type VireloDrawCanvasRef } from './VireloDrawCanvas';

describe('VireloDrawCanvas', () => {
  it('turns a finger stroke into one path and forgets it on clear', () => {
    const ref = createRef<VireloDrawCanvasRef>();
    const onStrokeEnd = vi.fn();
    render(<VireloDrawCanvas ref={ref} strokeColor="#123456" onStrokeEnd={onStrokeEnd} />);
    const canvas = screen.getByTestId('vireloDrawCanvas');
    // On release the touches list is emptied, while changedTouches still names the lifted finger.
    const touch = (x: number, y: number) => ({
      touches: [{ identifier: 1, pageX: x, pageY: y, clientX: x, clientY: y, target: canvas }],
      changedTouches: [{ identifier: 1, pageX: x, pageY: y, clientX: x, clientY: y, target: canvas }],
    });
    fireEvent.touchStart(canvas, touch(1, 2));
    fireEvent.touchMove(canvas, touch(5, 6));
    fireEvent.touchEnd(canvas, { ...touch(5, 6), touches: [] });

    const paths = ref.current?.getPaths() ?? [];
    expect(paths).toHaveLength(1);
    // One M and one L: the start and the single move each add a point, the release adds none.
    expect(paths[0]).toMatch(/^M[\d.,-]+ L[\d.,-]+$/);
    expect(onStrokeEnd).toHaveBeenCalledWith(paths[0]);

    // clear sets state, and getPaths sees the new list only after the render that act flushes.
    act(() => ref.current?.clear());
    expect(ref.current?.getPaths()).toEqual([]);
  });
});
