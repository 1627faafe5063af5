import { chatApi, externalApi, memberApi, resultApi } from '../../api';

interface HeaderHolder {
  httpClient: { defaults: { headers: { common: Record<string, unknown> } } };
}

const common = (client: HeaderHolder) => client.httpClient.defaults.headers.common;

function setHeader(client: HeaderHolder, value: string): void {
  delete common(client).authorization;
  common(client).Authorization = value;
}

function removeHeader(client: HeaderHolder): void {
  delete common(client).Authorization;
  delete common(client).authorization;
}

/** The clients the JWT authorises: external games, results and chat. */
const jwtClients = (): HeaderHolder[] => [externalApi, resultApi, chatApi] as unknown as HeaderHolder[];

/** The member service takes the access token as a Bearer token; without one, no header. */
export function setMemberAuthorization(accessToken: string | undefined): void {
  removeHeader(memberApi as unknown as HeaderHolder);
  if (accessToken) setHeader(memberApi as unknown as HeaderHolder, `Bearer ${accessToken}`);
}

export function setJwtAuthorization(jwt: string): void {
  for (const client of jwtClients()) setHeader(client, `JWT ${jwt}`);
}

export function removeJwtAuthorization(): void {
  for (const client of jwtClients()) removeHeader(client);
}

/** No client carries anyone's identity any more. */
export function removeAllAuthorization(): void {
  removeHeader(memberApi as unknown as HeaderHolder);
  removeJwtAuthorization();
}
