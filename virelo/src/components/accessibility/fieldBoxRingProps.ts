/**
 * Props that mark a field's box: while the text inside it has the focus, the page's focus ring is
 * drawn on the box, the rounded shape the user sees as the field, and not on the bare text in it.
 * `dataSet` is a react-native-web prop; it becomes the `data-focus-ring` attribute.
 */
export const fieldBoxRingProps = { dataSet: { focusRing: 'field-box' } } as Record<string, unknown>;

/** The selector of a box so marked, for the page's focus ring rules. */
export const FIELD_BOX_SELECTOR = '[data-focus-ring="field-box"]';
