/** Which columns a date wheel picker shows. */
export const PICKER_TYPE = { date: 'date', dateYM: 'dateYM', dateTime: 'dateTime' } as const;

export type PickerType = (typeof PICKER_TYPE)[keyof typeof PICKER_TYPE];
