/*
 * Checks the rules that choose the account page's rows and shortcuts, and the dialogs of the
 * update check. The rules are plain functions, so tables of inputs and expected labels suffice.
 * The update check gets a fake client and a fake alert that write down their calls, and the tests
 * then press the recorded buttons by hand.
 */
import { mineRowGroups, mineShortcuts, withdrawPasswordNeeded } from './mineRules';
import { runUpdateCheck, type AlertFn } from './updateCheck';

/**
 * Keeps the nesting, so a comparison covers the grouping and the order of the rows, but not their
 * icons or routes.
 */
const labels = (groups: { label: string }[][]) => groups.map((g) => g.map((r) => r.label));

describe('Mine rows', () => {
  // Columns: case name, agent switch, withdraw-password flag, expected labels by group.
  // `mineRowGroups` compares the agent switch with `=== true`, so the text 'true' leaves
  // `my_agent` out.
  test.each([
    [
      'agent switch off, password unknown',
      false,
      false,
      [['bonus_center'], ['applied_withdraw'], ['reset_password', 'language_setting']],
    ],
    [
      'agent switch on, password needed',
      true,
      true,
      [
        ['bonus_center', 'my_agent'],
        ['applied_withdraw'],
        ['reset_password', 'change_withdraw_password', 'language_setting'],
      ],
    ],
    [
      'agent switch as a text is no switch',
      'true',
      false,
      [['bonus_center'], ['applied_withdraw'], ['reset_password', 'language_setting']],
    ],
  ])('%s', (_name, agent, password, expected) =>
    expect(labels(mineRowGroups(agent, password))).toEqual(expected),
  );

  // The last three cases stop at different depths of the configuration path. Optional chaining
  // turns each gap into undefined, which must come out as false rather than throw.
  test.each([
    [
      'switch on',
      { member_action_management: { withdraw: { withdraw_password_needed: { required: true } } } },
      true,
    ],
    [
      'switch off',
      { member_action_management: { withdraw: { withdraw_password_needed: { required: false } } } },
      false,
    ],
    ['configuration not arrived', {}, false],
    ['no preferences at all', undefined, false],
    ['group without the switch', { member_action_management: { withdraw: {} } }, false],
  ])('withdraw password: %s', (_name, prefs, needed) => expect(withdrawPasswordNeeded(prefs)).toBe(needed));
});

describe('Mine shortcuts', () => {
  // The id and name are fixed because the shortcut rule reads nothing but `providers`.
  const cat = (...providers: { enabled: boolean; available: boolean }[]) => ({
    id: 2,
    name: 'Live Game',
    providers,
  });
  // `wallet` depends on `enabled` alone, so `{ enabled: true, available: false }` still adds it,
  // in second place because filtering keeps the order of the shortcut list.
  test.each([
    ['no categories', [], ['deposit', 'betrecord', 'transaction_record']],
    [
      'no enabled provider',
      [cat({ enabled: false, available: true })],
      ['deposit', 'betrecord', 'transaction_record'],
    ],
    [
      'a provider under maintenance still counts',
      [cat({ enabled: true, available: false })],
      ['deposit', 'wallet', 'betrecord', 'transaction_record'],
    ],
    ['a category without providers', [{ id: 3 }], ['deposit', 'betrecord', 'transaction_record']],
  ])('%s', (_name, categories, expected) =>
    expect(mineShortcuts(categories as never).map((s) => s.label)).toEqual(expected),
  );
});

describe('update row', () => {
  // The argument is the outcome of the check: null for no update, an object for an update, an
  // Error for a failed check. The arrays are new on each call, so tests share no records.
  function recording(update: { mandatory: boolean } | null | Error) {
    const calls: string[] = [];
    const alerts: Parameters<AlertFn>[] = [];
    const client = {
      checkForUpdate: async () => {
        calls.push('check');
        // Thrown inside an async function, the error becomes a rejected promise, as a failed
        // request would. 'check' is already recorded by then.
        if (update instanceof Error) throw update;
        return update;
      },
      installUpdate: async () => {
        calls.push('install');
        return true;
      },
    };
    const alert: AlertFn = (...args) => alerts.push(args);
    return { client, alert, calls, alerts };
  }
  // The brackets show that a text went through translation: a bare key in an alert would not
  // match.
  const t = (key: string) => `[${key}]`;

  test('no update: the latest-version alert, nothing installed', async () => {
    const r = recording(null);
    await runUpdateCheck(r.client, r.alert, t);
    expect(r.alerts).toEqual([['[prompt]', '[already_the_latest_version]', [{ text: '[confirm]' }]]]);
    expect(r.calls).toEqual(['check']);
  });

  test('optional update: wait or install now', async () => {
    const r = recording({ mandatory: false });
    await runUpdateCheck(r.client, r.alert, t);
    const [title, message, buttons] = r.alerts[0];
    expect([title, message]).toEqual(['[update_reminder]', '[confirm_update_hint]']);
    expect(buttons!.map((b) => b.text)).toEqual(['[wait]', '[update_immediately]']);
    // The waiting button has no `onPress`, hence the optional call. Pressing it must leave the
    // calls at the check alone.
    buttons![0].onPress?.();
    expect(r.calls).toEqual(['check']);
    buttons![1].onPress?.();
    // No await is needed: the fake records 'install' synchronously, before its promise settles.
    expect(r.calls).toEqual(['check', 'install']);
  });

  test('mandatory update: only continue, not dismissable', async () => {
    const r = recording({ mandatory: true });
    await runUpdateCheck(r.client, r.alert, t);
    const [title, message, buttons, options] = r.alerts[0];
    expect([title, message]).toEqual(['[update_reminder]', '[restarted_update_the_app]']);
    expect(buttons!.map((b) => b.text)).toEqual(['[confirm]']);
    expect(options).toEqual({ cancelable: false });
    buttons![0].onPress?.();
    expect(r.calls).toEqual(['check', 'install']);
  });

  test('a failed check shows nothing', async () => {
    const r = recording(new Error('offline'));
    await runUpdateCheck(r.client, r.alert, t);
    // The awaited call above must also resolve, since a rejection would fail the test before this
    // line.
    expect(r.alerts).toEqual([]);
  });
});
