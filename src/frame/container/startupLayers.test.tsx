/*
 * Renders the start-up layers in their hidden state and checks that they add no children and never
 * call `Animated.timing`. Two further tests cover what must still work: the maintenance probe runs
 * while hidden, and the global dialog layer animates once a dialog is opened.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Animated } from 'react-native';
import { editionConstants } from '../../core/config';
import { globalDialog } from '../../core/utils/globalDialog';
import { GlobalDialogHost } from '../dialog/GlobalDialogHost';
import { MaintenanceOverlay } from '../overlays/MaintenanceOverlay';
import { UpdateAppOverlay } from '../overlays/UpdateAppOverlay';
import { BonusNotificationBanners } from '../winDetail/BonusNotificationBanners';
import { renderFrame } from './testing/frameHarness';

// The layers the container mounts at start-up, since they decide or probe while hidden. Hidden,
// their first render must cost the first frame nothing: no child at all, no animation started.
const probe = jest.fn(async () => []);
/**
 * Each row holds a title, the component type used to find the layer in the rendered tree, and a
 * function that creates the element when the test runs.
 */
const layers: [string, ComponentType<never>, () => ReactElement][] = [
  ['the forced-update notice with no download offered', UpdateAppOverlay, () => <UpdateAppOverlay />],
  [
    'the maintenance notice while the site answers',
    MaintenanceOverlay,
    () => <MaintenanceOverlay probe={probe} />,
  ],
  ['the global dialog layer before any dialog', GlobalDialogHost, () => <GlobalDialogHost />],
  [
    'the bonus banners with none queued',
    BonusNotificationBanners,
    () => <BonusNotificationBanners items={[]} close={jest.fn()} clear={jest.fn()} currentNav={undefined} />,
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  // With no archive for either platform there is no download to offer, which the forced-update row
  // relies on.
  jest.replaceProperty(editionConstants, 'APP_ARCHIVE', { ios: '', android: '' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(layers)('%s draws nothing and starts no animation', async (_what, type, draw) => {
  const timing = jest.spyOn(Animated, 'timing');
  renderFrame(draw());
  // Lets pending promises, such as the probe's answer, settle first, so a layer that reacts to
  // them is caught too.
  await act(async () => undefined);
  expect(screen.UNSAFE_getByType(type).children).toEqual([]);
  // A second on the fake clock also catches an animation started from a delayed timer.
  act(() => jest.advanceTimersByTime(1000));
  expect(timing).not.toHaveBeenCalled();
});

test('hidden, the maintenance notice still probes at once', async () => {
  // The same mock serves the table above, so its earlier calls must not count here.
  probe.mockClear();
  renderFrame(<MaintenanceOverlay probe={probe} />);
  await act(async () => undefined);
  expect(probe).toHaveBeenCalledTimes(1);
});

test('the global dialog layer draws the first dialog opened, zooming in', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<GlobalDialogHost />);
  act(() => {
    globalDialog.open({ content: () => null, props: {} });
  });
  expect(screen.getByTestId('global-dialog')).toBeOnTheScreen();
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
  // Closes the dialog and runs its pending timers while the clock is still fake, so neither is
  // carried past this test.
  act(() => globalDialog.close());
  act(() => jest.runOnlyPendingTimers());
});
