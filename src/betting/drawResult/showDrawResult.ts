import { createElement } from 'react';
import type { DrawResultRecord } from '../../core/serializers';
import { reshapeResultJson } from '../../core/serializers';
import { portalLayer } from '../../core/utils/portalLayer';
import { ResultPopup } from './ResultPopup';
import { VnResultPopup } from './VnResultPopup';

/**
 * Lays a draw result over every screen for `seconds` (0 keeps it until the member presses
 * "OK"), titled with the game's name, and returns the portal key of the popup. A result with
 * prize tiers (`result_json` set, an empty list included) shows as a prize sheet, any other as a
 * ball row. One popup at a time: a newer result replaces the one shown, so a burst of draws
 * never stacks popups. Nothing is shown (and no key returned) for something that is no result
 * record.
 */
let shownKey: string | undefined;

export function showDrawResult(
  result: DrawResultRecord,
  seconds: number,
  gameName: string,
): string | undefined {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  const tiers = result.result_json;
  const record: DrawResultRecord =
    tiers === undefined || tiers === null || Array.isArray(tiers)
      ? result
      : { ...result, result_json: reshapeResultJson(tiers) };
  const duration = Number.isFinite(seconds) ? seconds : 0;
  const props = {
    result: record,
    duration,
    gameName: String(gameName ?? ''),
    onAnimationEnd: () => {
      portalLayer.remove(key);
      if (shownKey === key) shownKey = undefined;
    },
  };
  const popup = record.result_json === undefined || record.result_json === null ? ResultPopup : VnResultPopup;
  if (shownKey !== undefined) portalLayer.remove(shownKey);
  const key: string = portalLayer.add(createElement(popup, props));
  shownKey = key;
  return key;
}
