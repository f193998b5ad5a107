/** How the personal centre's details draw a line: a paragraph, its label beside the value. */
import type { FieldLook } from '@/widgets/patterns/fields';

/** A line of an application's detail. */
export const LINE: FieldLook = { as: 'p', line: 'ct-line', label: 'ct-line__label' };

/** A line of a to-do item's detail, the value at its far end. */
export const ITEM_LINE: FieldLook = { as: 'p', line: 'ct-item__line', label: 'ct-item__label' };
