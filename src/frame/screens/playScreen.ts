// The play screen and its bet confirmation share the betting layer's pieces: loaded through one
// module, they form one lazy file on the web (two lazy files sharing modules would put what they
// share in a common file the first page loads).
export { Game } from '../../betting/game/Game';
export { BetConfirmModal } from '../../betting/confirm/BetConfirmModal';
