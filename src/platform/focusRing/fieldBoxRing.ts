/**
 * Props that mark a field's box: while the text inside it has the focus, the ring is drawn on the
 * box, the shape the user sees as the field, and not on the bare text inside it.
 */
export const FIELD_BOX_RING_PROPS = { dataSet: { focusRing: 'field-box' } } as Record<string, unknown>;

/** The selector of a box so marked. */
export const FIELD_BOX_SELECTOR = '[data-focus-ring="field-box"]';
