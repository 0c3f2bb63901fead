/** Where a row or wrap places its views along an axis, in CSS flex terms. */
export type FlexAlignment = 'start' | 'center' | 'end' | 'space-between' | 'space-around' | 'space-evenly';
