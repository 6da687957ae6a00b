/*
 * Checks that layout props become five style records in a fixed order with their numbers
 * unchanged. Missing props must leave undefined entries, and the start and end margins must appear
 * only on request.
 */
import { describe, expect, it } from 'vitest';
import { VireloStyleFormatter } from './VireloStyleFormatter';

describe('VireloStyleFormatter', () => {
  it('gives five records that set nothing for empty props', () => {
    const styles = VireloStyleFormatter.format({});
    expect(styles).toHaveLength(5);
    for (const style of styles) expect(Object.values(style).every((value) => value === undefined)).toBe(true);
  });

  it('gives six empty margin entries without a margin record', () => {
    expect(VireloStyleFormatter.formatMargin()).toEqual({
      marginTop: undefined,
      marginBottom: undefined,
      marginLeft: undefined,
      marginRight: undefined,
      marginVertical: undefined,
      marginHorizontal: undefined,
    });
  });

  it('maps every prop to its style entry, unscaled and in order', () => {
    // Taken off the instance on purpose: format calls its sibling methods through this, which
    // works because they are arrow fields.
    const { format } = VireloStyleFormatter;
    const styles = format({
      margin: { top: 1, bottom: 2, left: 3, right: 4, vertical: 5, horizontal: 6 },
      alignment: { top: 7, bottom: 8, left: 9, right: 10 },
      position: 'absolute',
      alignSelf: 'center',
      bgColor: '#FFFFFF',
    });
    // The ten numbers all differ, so two swapped sides would show up.
    expect(styles).toEqual([
      { marginTop: 1, marginBottom: 2, marginLeft: 3, marginRight: 4, marginVertical: 5, marginHorizontal: 6 },
      { top: 7, bottom: 8, left: 9, right: 10 },
      { position: 'absolute' },
      { alignSelf: 'center' },
      { backgroundColor: '#FFFFFF' },
    ]);
  });

  it('adds the direction-following margins only when they are given', () => {
    // An end of 0 counts as given, since the formatter tests for undefined and not for falsy
    // values.
    expect(VireloStyleFormatter.formatMargin({ start: 8, end: 0 })).toMatchObject({ marginStart: 8, marginEnd: 0 });
    expect(Object.keys(VireloStyleFormatter.formatMargin({ left: 8 }))).not.toContain('marginStart');
  });
});
