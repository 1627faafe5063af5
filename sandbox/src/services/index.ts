import type { SandboxContext } from '../server';
import { registerDrawEngine } from './engine';
import { registerCaptcha } from './member/captcha';
import { registerSession } from './member/session';
import { registerAccount } from './member/account';
import { registerSite } from './member/site';
import { registerGames } from './member/games';
import { registerBets } from './member/bets';
import { registerWallet } from './member/wallet';
import { registerExternalBets } from './member/externalBets';
import { registerRecordSeed } from './recordSeed';
import { registerDeviceToken } from './member/device';
import { registerExternal } from './external';
import { registerResults } from './results';
import { registerChat } from './chat';
import { registerChatSocket } from '../chat/chatSocket';
import { registerChatEnvelopes } from '../chat/chatEnvelopes';
import { registerChatCast } from '../chat/chatCast';
import { registerCampaign } from './campaign';
import { registerMedia } from './media';
import { registerServiceControl } from './control';
import { registerZaloAuth } from './zaloAuth';
import { registerDirectLinks } from './directLinks';
import { registerGamePages } from './gamePages';
import { registerAgentControl } from './member/agentControl';
import { registerPayment } from './member/payment';

/** Each service registers its routes on the sandbox; later services add themselves here. */
export const services: ((ctx: SandboxContext) => void)[] = [
  registerDrawEngine,
  registerCaptcha,
  registerSession,
  registerAccount,
  registerSite,
  registerGames,
  registerBets,
  registerWallet,
  registerExternalBets,
  registerDeviceToken,
  registerExternal,
  registerResults,
  registerChat,
  registerChatSocket,
  registerChatEnvelopes,
  registerChatCast,
  registerCampaign,
  registerMedia,
  registerServiceControl,
  registerZaloAuth,
  registerRecordSeed,
  registerDirectLinks,
  registerGamePages,
  registerAgentControl,
  registerPayment,
];
