import { COLOR_ENUM } from '../../frame/theme/colors';

/** Colours of the number pickers. */
export const PICKER_COLORS = {
  selected: COLOR_ENUM.blue,
  onSelected: COLOR_ENUM.white,
  idle: COLOR_ENUM.white,
  onIdle: COLOR_ENUM.blue,
  badge: COLOR_ENUM.red3,
  text: '#333333',
  outline: COLOR_ENUM.grey,
  tag: COLOR_ENUM.primary,
} as const;
