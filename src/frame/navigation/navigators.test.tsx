/*
 * Draws the root navigator over a test store, moves to another route and prints the resulting
 * tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../core/navigation';
import { createFrameStore, renderFrame } from '../container/testing/frameHarness';
import { RootNavigator } from './RootNavigator';

/**
 * Returns the store and actions next to the view, so a test can inspect what was dispatched.
 */
function renderApp(preloaded: Parameters<typeof createFrameStore>[0] = {}) {
  const { store, actions } = createFrameStore(preloaded);
  const view = renderFrame(<RootNavigator />, store);
  return { store, actions, view };
}

test('debug', () => {
  renderApp({ user: { logined: false } });
  // act flushes the updates that navigation causes before the tree is printed.
  act(() => navigate('MessageDetail', { header: 'Hello header' }));
  screen.debug({ message: 'tree' });
});
