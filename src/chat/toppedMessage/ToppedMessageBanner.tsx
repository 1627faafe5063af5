import type { ToppedMessage } from '../state';

export interface ToppedMessageBannerProps {
  toppedMessages?: ToppedMessage[];
  isBlocking: boolean;
}

/** The room's pinned notices over the list. */
export function ToppedMessageBanner(_props: ToppedMessageBannerProps) {
  return null;
}
