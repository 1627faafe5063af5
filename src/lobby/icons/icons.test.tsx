/*
 * Checks the width and height the lobby icons give their Svg, first by default and then with a
 * size passed in.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as Icons from '.';

function sizeOf(Icon: ComponentType<{ size?: number }>, size?: number) {
  // An undefined size lets the icon's default parameter apply, so one helper serves both tests.
  const { UNSAFE_root, unmount } = render(<Icon size={size} />);
  // The first node with a viewBox is the outermost Svg, which holds the size as the icon passed
  // it.
  const svg = UNSAFE_root.findAll((n) => n.props.viewBox !== undefined)[0];
  const drawn = [svg.props.width, svg.props.height];
  unmount();
  return drawn;
}

describe('the lobby icons', () => {
  test.each([
    ['DepositIcon', 36],
    ['TransferIcon', 36],
    ['WithdrawIcon', 36],
    ['AgentShopIcon', 36],
    ['RecordIcon', 36],
    ['BetRecordIcon', 36],
    ['MoneyBagIcon', 19],
    ['PasswordLockIcon', 19],
    ['LanguageIcon', 19],
    ['BonusCenterIcon', 18],
    ['AgentReportIcon', 18],
  ])('%s is %p by default', (name, size) => {
    const Icon = (Icons as Record<string, ComponentType<{ size?: number }>>)[name];
    expect(sizeOf(Icon)).toEqual([size, size]);
  });

  test('the size option scales every icon but the shop, which stays 36', () => {
    const all = Icons as Record<string, ComponentType<{ size?: number }>>;
    for (const [name, Icon] of Object.entries(all)) {
      expect(sizeOf(Icon, 24)).toEqual(name === 'AgentShopIcon' ? [36, 36] : [24, 24]);
    }
    // The table above names 11 icons; this count covers the module's exports, so adding or
    // removing one fails here until the number is updated.
    expect(Object.keys(all)).toHaveLength(12);
  });
});
