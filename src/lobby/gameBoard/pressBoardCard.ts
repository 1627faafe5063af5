import { Platform } from 'react-native';
import { GAME_CATEGORY } from '../../core/config/gameCategory';
import type { LobbyNavigation } from '../navigation';

export interface BoardCardTarget {
  available?: boolean;
  isLogin: boolean;
  categoryGroup: string | number;
  code: string;
  category?: number | string;
  directLinkInfo?: Record<string, unknown>;
}

/** The `direct_link_info` switch of the running system ("android-app", "ios-app" ...), if any. */
export function openBrowserOf(directLinkInfo: unknown, os: string = Platform.OS): unknown {
  if (!directLinkInfo || typeof directLinkInfo !== 'object') return undefined;
  return (directLinkInfo as Record<string, unknown>)[`${os}-app`];
}

/**
 * A tap on a board card: nothing under maintenance; the login form for a guest; a lottery group
 * in the game centre; a sic bo game on the play screen; else the external provider's game.
 */
export function pressBoardCard(
  card: BoardCardTarget,
  navigation: LobbyNavigation,
  updateGameNav: (payload: { gameCode: string }) => void,
  os: string = Platform.OS,
): void {
  if (!card.available) return;
  if (!card.isLogin) {
    navigation.navigate('LoginRegister');
    return;
  }
  if (card.categoryGroup === GAME_CATEGORY.LOTTERY) {
    navigation.navigate('Lottery', { screen: 'GameCenter', params: { activeTabCode: card.code } });
    return;
  }
  if (card.categoryGroup === GAME_CATEGORY.SIC_BO) {
    updateGameNav({ gameCode: card.code });
    navigation.navigate('Game', { gameCode: card.code });
    return;
  }
  const params: Record<string, unknown> = {
    code: card.code,
    categoryGroup: card.categoryGroup,
    category: card.category,
  };
  const openBrowser = openBrowserOf(card.directLinkInfo, os);
  if (openBrowser !== undefined) params.openBrowser = openBrowser;
  navigation.navigate('ExternalGame', params);
}
