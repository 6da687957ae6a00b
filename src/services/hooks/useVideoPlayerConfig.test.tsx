/*
 * Puts a record in the doubled key-value store, renders the hook, and follows its config from the
 * defaults through the stored values to the edits, ending with the stored text unchanged.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { startWithPlatformDoubles } from '../../../test/startWithPlatformDoubles';
import type { PlatformDoubles } from '../../../test/platformDoubles';
import { useVideoPlayerConfig } from './useVideoPlayerConfig';

let doubles: PlatformDoubles;

beforeEach(() => {
  ({ doubles } = startWithPlatformDoubles());
});

describe('useVideoPlayerConfig', () => {
  it('starts from the defaults, takes the stored record, and edits it without storing', async () => {
    const stored = '{"counterValue":5,"isBeforeWorkoutScreenAvailable":false,"isCounterAvailable":true}';
    doubles.asyncKeyValueStore.values.set('VIDEO_PLAYER_CONFIG', stored);
    const { result } = renderHook(() => useVideoPlayerConfig());
    // The read is asynchronous, so the first render still shows the defaults; the record's 5 in
    // place of 3 marks its arrival below.
    expect(result.current.config).toEqual({
      counterValue: 3,
      isBeforeWorkoutScreenAvailable: true,
      isCounterAvailable: true,
    });
    await waitFor(() => expect(result.current.config.counterValue).toBe(5));

    // Flips the stored true to false. The edits hold only the touched fields, so
    // `isBeforeWorkoutScreenAvailable` keeps its stored false.
    act(() => result.current.onTogglePress());
    act(() => result.current.onCountSelection({ id: '3seconds' }));
    expect(result.current.config).toEqual({
      counterValue: 3,
      isBeforeWorkoutScreenAvailable: false,
      isCounterAvailable: false,
    });
    act(() => result.current.onCountSelection({ id: '5seconds' }));
    expect(result.current.config.counterValue).toBe(5);
    // Compared as exact text: without a call to `save`, no edit may reach the store.
    expect(doubles.asyncKeyValueStore.values.get('VIDEO_PLAYER_CONFIG')).toBe(stored);
  });
});
