/**
 * Props that mark the part of a control the user sees as the control, such as the disc of a round
 * icon button whose press area reaches past it: while the control has the keyboard focus, the page's
 * focus ring is drawn on this part, in its shape, and not around the whole press area. The part must
 * be a direct child of the control. `dataSet` becomes the `data-focus-ring` attribute.
 */
export const controlRingPartProps = { dataSet: { focusRing: 'control-part' } } as Record<string, unknown>;

/** The selector of a part so marked, for the page's focus ring rules. */
export const CONTROL_RING_PART_SELECTOR = '[data-focus-ring="control-part"]';
