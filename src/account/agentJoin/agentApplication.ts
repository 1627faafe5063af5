export interface AgentApplication {
  username: string;
  real_name: string;
  hasAgree: boolean;
}

/** The application body: the member's user name, the real name to send, the consent as set. */
export function agentApplicationOf(
  user: { username?: unknown } | undefined,
  realName: string,
  hasAgree: boolean,
): AgentApplication {
  return { username: typeof user?.username === 'string' ? user.username : '', real_name: realName, hasAgree };
}
