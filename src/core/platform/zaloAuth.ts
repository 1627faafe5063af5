import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { editionConstants } from '../config';

/**
 * Zalo web authorisation on phones: the OAuth authorisation-code flow with PKCE in the system
 * browser, then the code exchanged for Zalo's access token, which the sign-in sends as `token`.
 * The app id and redirect address are build settings; no app secret exists in the app.
 * Resolves with the token; rejects when the visitor cancels or anything fails.
 */
const discovery: AuthSession.DiscoveryDocument = {
  authorizationEndpoint: 'https://oauth.zaloapp.com/v4/permission',
  tokenEndpoint: 'https://oauth.zaloapp.com/v4/access_token',
};

WebBrowser.maybeCompleteAuthSession();

export async function authorizeZalo(): Promise<string> {
  const appId = editionConstants.ZALO_APP_ID;
  if (!appId) throw new Error('Zalo sign-in is not set up in this build');
  const redirectUri = editionConstants.ZALO_REDIRECT_URI || AuthSession.makeRedirectUri({ path: 'zalo' });
  const request = new AuthSession.AuthRequest({
    clientId: appId,
    redirectUri,
    usePKCE: true,
    responseType: AuthSession.ResponseType.Code,
    extraParams: { app_id: appId },
  });
  const result = await request.promptAsync(discovery);
  // The request checks the returned state itself; anything but a granted code is a refusal.
  if (result.type !== 'success' || !result.params.code || !request.codeVerifier) {
    throw new Error('Zalo authorisation was not granted');
  }
  const tokens = await AuthSession.exchangeCodeAsync(
    {
      clientId: appId,
      code: result.params.code,
      redirectUri,
      extraParams: { app_id: appId, code_verifier: request.codeVerifier },
    },
    discovery,
  );
  if (!tokens.accessToken) throw new Error('Zalo gave no access token');
  return tokens.accessToken;
}
