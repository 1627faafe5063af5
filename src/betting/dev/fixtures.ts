/*
 * Provides plain constants in the shape of the picker types, and one function that packs them into
 * a line context. A play holds no reference to its category, so the caller has to pair them; the
 * ids help, as 201 to 203 go with category 2. Importers share these objects, so changing one in
 * place would affect its other users.
 */
import type { LineContext, PickerCategory, PickerPlay, SpecialOdds } from '../lines/types';
import type { TraditionalGroup } from '../traditional/traditionalLines';

/** Plays and categories the development bench, the benchmarks and the tests mount pickers with. */
export const CATEGORY_2D: PickerCategory = { id: 2, code: 'vn_2d', name: '2D' };
export const CATEGORY_3D: PickerCategory = { id: 3, code: 'vn_3d', name: '3D' };
export const CATEGORY_4D: PickerCategory = { id: 4, code: 'vn_4d', name: '4D' };
export const CATEGORY_1D: PickerCategory = { id: 1, code: 'vn_1d', name: '1D' };
export const CATEGORY_COMBINATION: PickerCategory = { id: 9, code: 'vn_lo_xien_ca-m_com', name: 'Lô xiên' };

export const PLAY_2D: PickerPlay = {
  id: 201,
  code: 'vn_2d_tail',
  name: 'Đề đuôi',
  modes: ['normal', 'select', 'input'],
  rules: { min_opts: 2, result_count: 1 },
};
/**
 * The rules equal those of `PLAY_2D` plus `max_opts_group`, so a difference in behaviour between
 * the two comes from the cap.
 */
export const PLAY_2D_CAPPED: PickerPlay = {
  id: 202,
  code: 'vn_2d_head',
  name: 'Đề đầu',
  modes: ['normal', 'select', 'input'],
  rules: { min_opts: 2, max_opts_group: [3, 3], result_count: 1 },
};
export const PLAY_2D_BAOZU: PickerPlay = {
  id: 203,
  code: 'vn_2d_baozu',
  name: 'Lô 2 số',
  modes: ['normal', 'select', 'input'],
  rules: { min_opts: 2, result_count: 27 },
};
/**
 * Gives no `result_count`, so code mounted with this play has to cope with its absence.
 */
export const PLAY_1D: PickerPlay = {
  id: 101,
  code: 'vn_1d_tail',
  name: '1D đuôi',
  modes: ['normal', 'select', 'input'],
  rules: { min_opts: 1 },
};
export const PLAY_3D: PickerPlay = {
  id: 301,
  code: 'vn_3d_tail',
  name: '3D đuôi',
  modes: ['normal', 'select', 'input'],
  rules: { min_opts: 3 },
};
export const PLAY_4D: PickerPlay = {
  id: 401,
  code: 'vn_4d_tail',
  name: '4D đuôi',
  modes: ['normal', 'input'],
  rules: { min_opts: 4 },
};
export const PLAY_COMBINATION: PickerPlay = {
  id: 901,
  code: 'vn_lo_xien_2',
  name: 'Xiên 2',
  modes: ['select', 'input'],
  rules: { min_opts: 2, result_count: 1 },
};

/**
 * The values are texts, so "07" keeps its zero; as a number it would become 7 and no longer equal
 * the two-digit text.
 */
export const SPECIAL_ODDS_DB: SpecialOdds = { positions: 'DB', values: ['07', '68'], odds: 99.5 };

export const K3_GROUP: TraditionalGroup = {
  id: 501,
  name: 'Hai số',
  code: 'k3_two',
  plays: [
    { id: 5011, display_name: '1,2' },
    { id: 5012, display_name: '3' },
    { id: 5013, display_name: 'Lớn' },
    { id: 5014, display_name: '4,5' },
    { id: 5015, display_name: '6' },
    { id: 5016, display_name: 'Nhỏ' },
  ],
};
/**
 * Keyed by play id: 5011, the play "1,2", pays 7.5. A play added to `K3_GROUP` needs its entry
 * here as well.
 */
export const K3_ODDS = { 5011: 7.5, 5012: 14, 5013: 1.98, 5014: 7.5, 5015: 14, 5016: 1.98 };

/**
 * To set special odds while keeping the default of 1.98, pass undefined as the third argument.
 */
export const ctxOf = (
  category: PickerCategory,
  play: PickerPlay,
  odd: LineContext['odd'] = 1.98,
  specialOddSetting?: SpecialOdds,
): LineContext => ({
  category,
  play,
  odd,
  specialOddSetting,
});
