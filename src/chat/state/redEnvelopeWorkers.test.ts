/*
 * Runs the red-envelope take and the receivers request through a store built by `chatHarness`,
 * with the `memberApi` methods replaced by spies. The helpers `take` and `fetch` dispatch an
 * action, let the promised answer work through, and return the spy, the callback and the resulting
 * state for the tests to check. The harness sits in the shared `h`, so that the cleanup after each
 * test can stop whichever one was built last.
 */
import { memberApi } from '../../core/api';
import { markRefusal } from '../../core/api/refusal';
import { chatHarness } from '../socket/testing/chatHarness';
import { actions } from './index';

let h: ReturnType<typeof chatHarness>;
// The optional call covers a test that fails before its harness exists. Restoring the spies keeps
// one test's answers from reaching the next.
afterEach(() => {
  h?.stop();
  jest.restoreAllMocks();
});
/**
 * setImmediate fires after the pending promise callbacks have run, which is enough for answers
 * that are already settled; an answer held back by a real timer would not be waited for.
 */
const settle = () => new Promise((r) => setImmediate(r));

const take = async (answer: () => Promise<unknown>, redEnvelopeId: number | string = 4) => {
  h = chatHarness();
  const spy = jest.spyOn(memberApi, 'takeRedEnvelope').mockImplementation(answer as never);
  const cb = jest.fn();
  h.dispatch(actions.brannokRedEnvelopeVieStarted({ uuid: 'u-4', redEnvelopeId, cb }));
  await settle();
  const chat = h.store.getState().chatRoom;
  return {
    spy,
    cb,
    chat,
    system: chat.messages.filter((m) => m.type === 'system').map((m) => m.message),
    modalOpen: h.store.getState().modal.redEnvelope.visible,
  };
};

// Columns are the answered status, whether the modal opens, and the envelopes noted as taken.
// 'expired' is stored like the others but opens nothing and notes nothing.
test.each([
  ['acquired', true, [{ id: 4, status: 'acquired' }]],
  ['exhausted', true, [{ id: 4, status: 'exhausted' }]],
  ['expired', false, []],
])('a take answered "%s"', async (status, modal, vied) => {
  const answer = { status, amount: 3, message: '' };
  const r = await take(() => Promise.resolve(answer));
  expect(r.spy).toHaveBeenCalledWith('u-4');
  expect(r.chat.vieRedEnvelope).toEqual(answer);
  expect(r.chat.redEnvelopeId).toBe(4);
  expect(r.chat.viedRedEnvelopes).toEqual(vied);
  expect(r.modalOpen).toBe(modal);
  expect(r.cb).toHaveBeenCalledTimes(1);
});

// In these cases no answer is stored and no modal opens; they differ in the system items left. An
// Error carries `message` but no `msg`, so its 'network' text is not shown. A refusal comes as a
// resolved, marked value, not as a rejection.
test.each([
  [
    '"failed" puts the message as a system item',
    () => Promise.resolve({ status: 'failed', message: 'Đã nhận rồi' }),
    ['Đã nhận rồi'],
  ],
  ['an empty answer shows nothing', () => Promise.resolve(null), []],
  ['a rejection with msg puts it', () => Promise.reject({ code: 9003, msg: 'Bị từ chối' }), ['Bị từ chối']],
  ['a rejection without msg shows nothing', () => Promise.reject(new Error('network')), []],
  [
    'a refusal (9001) puts its msg',
    () => Promise.resolve(markRefusal({ code: 9001, msg: 'Không tìm thấy', data: null })),
    ['Không tìm thấy'],
  ],
])('a take: %s', async (_name, answer, system) => {
  const r = await take(answer);
  expect(r.system).toEqual(system);
  expect(r.chat.vieRedEnvelope).toEqual({});
  expect(r.modalOpen).toBe(false);
  expect(r.cb).toHaveBeenCalledTimes(1);
});

// The mock would answer 'acquired', so a request made by mistake would also show in the state.
test('a take without an id asks nothing and calls back at once', async () => {
  const r = await take(() => Promise.resolve({ status: 'acquired' }), 0);
  expect(r.spy).not.toHaveBeenCalled();
  expect(r.cb).toHaveBeenCalledTimes(1);
});

describe('receivers', () => {
  const list = { status: 'acquired', count: { received: 1, total: 2 }, receiver_list: [] };
  // Answers are served one by one on a single harness, each settled before the next dispatch, so a
  // second answer meets the state the first one left. That is how the cases below show a list
  // being kept.
  const fetch = async (answers: (() => Promise<unknown>)[], redEnvelopeId: number | string = 4) => {
    h = chatHarness();
    const spy = jest.spyOn(memberApi, 'fetchRedEnvelopeDetail');
    const cb = jest.fn();
    for (const answer of answers) {
      spy.mockImplementationOnce(answer as never);
      h.dispatch(actions.brannokRedEnvelopeListRequestStarted({ redEnvelopeId, cb }));
      await settle();
    }
    return { spy, cb, chat: h.store.getState().chatRoom };
  };

  // Columns are the name, the answers in order, the list expected at the end and the expected
  // `error`. Of the three failures after a good answer, only the empty answer sets an error text.
  test.each([
    ['an answer is stored', [() => Promise.resolve(list)], list, ''],
    [
      'an empty answer records the failure text',
      [() => Promise.resolve(list), () => Promise.resolve(null)],
      list,
      'BrannokRedEnvelopeList获取失败',
    ],
    [
      'a rejection keeps the last list',
      [() => Promise.resolve(list), () => Promise.reject(new Error('x'))],
      list,
      '',
    ],
    [
      'a refusal keeps the last list',
      [() => Promise.resolve(list), () => Promise.resolve(markRefusal({ code: 9001, msg: 'no' }))],
      list,
      '',
    ],
  ])('%s', async (_name, answers, stored, error) => {
    const r = await fetch(answers);
    expect(r.chat.redEnvelopeList).toEqual(stored);
    expect(r.chat.error).toBe(error);
    // The one callback is passed with every dispatch, so two answers must give two calls, the
    // failed one included.
    expect(r.cb).toHaveBeenCalledTimes(answers.length);
  });

  test('without an id: no request, the callback at once', async () => {
    const r = await fetch([() => Promise.resolve(list)], '');
    expect(r.spy).not.toHaveBeenCalled();
    expect(r.cb).toHaveBeenCalledTimes(1);
  });
});
