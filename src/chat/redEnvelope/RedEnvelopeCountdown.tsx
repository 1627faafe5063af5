export interface RedEnvelopeCountdownProps {
  isLoading: boolean;
  setIsLoading: (busy: boolean) => void;
}

/** The countdown to the room's next red envelope. */
export function RedEnvelopeCountdown(_props: RedEnvelopeCountdownProps) {
  return null;
}
