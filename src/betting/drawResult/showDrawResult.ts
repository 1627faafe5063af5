import type { DrawResultRecord } from '../../core/serializers';

/**
 * Lays a draw result over every screen for `seconds` (0 keeps it until the member closes it),
 * titled with the game's name, and returns the portal key of the popup.
 *
 * The popups themselves are not drawn yet: until they are, this shows nothing and returns no
 * key, so the workflows that call it already run end to end.
 */
export function showDrawResult(
  result: DrawResultRecord,
  seconds: number,
  gameName: string,
): string | undefined {
  void result;
  void seconds;
  void gameName;
  return undefined;
}
