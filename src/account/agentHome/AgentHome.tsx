import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { envConfig } from '../../core/config';
import { originOf, RemoteWebView } from '../../core/platform/webView';
import { getAccessTokenSetting } from '../../core/storage/storage';
import { agentTokenScript } from './tokenScript';

/**
 * The site's own agent web application, handed the member's access token through its page
 * storage. The page loads only once the token is read, so it is never given an empty one.
 */
export function AgentHome() {
  const [token, setToken] = useState<string | undefined>(undefined);
  const [address] = useState(() => `${envConfig.DOMAIN}/agentHome`);
  const origin = originOf(envConfig.DOMAIN);

  useEffect(() => {
    let live = true;
    getAccessTokenSetting()
      .then((setting) => live && setToken(typeof setting?.token === 'string' ? setting.token : ''))
      .catch(() => live && setToken(''));
    return () => {
      live = false;
    };
  }, []);

  if (token === undefined)
    return (
      <View style={styles.screen} testID="agent-home-loading">
        <ActivityIndicator style={styles.screen} />
      </View>
    );
  return (
    <RemoteWebView
      url={address}
      // A build whose address does not parse writes nothing anywhere.
      injectedScript={origin && token ? agentTokenScript(token, origin) : undefined}
      startInLoadingState
      style={styles.screen}
      testID="agent-home"
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
