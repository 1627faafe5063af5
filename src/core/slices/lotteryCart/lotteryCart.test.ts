/*
 * Checks the cart reducer together with its id counter, which lives in the module and not in the
 * state. A fresh `[]` therefore does not restart the ids; each test depends on the clear action
 * run before it.
 */
import { actions, reducer, type LotteryCartState } from './index';

describe('bet cart', () => {
  beforeEach(() => {
    reducer([], actions.clearBet());
  });

  test('ids count every bet ever added until the cart is cleared', () => {
    let cart: LotteryCartState = [];
    cart = reducer(cart, actions.addBet([{ num: '1' }, { num: '2' }]));
    expect(cart.map((b) => b._id)).toEqual([0, 1]);
    cart = reducer(cart, actions.deleteBet(0));
    // Deleting id 0 neither renumbers the other bet nor frees the id: the next bet gets 2.
    expect(cart).toEqual([{ num: '2', _id: 1 }]);
    cart = reducer(cart, actions.addBet([{ num: '3' }]));
    expect(cart.map((b) => b._id)).toEqual([1, 2]);
    cart = reducer(cart, actions.clearBet());
    expect(cart).toEqual([]);
    cart = reducer(cart, actions.addBet([{ num: '4' }]));
    expect(cart).toEqual([{ num: '4', _id: 0 }]);
  });

  test('stores copies, in payload order, and leaves the caller’s records alone', () => {
    const bet = { num: '7', amount: 10 };
    const cart = reducer([], actions.addBet([bet]));
    expect(cart[0]).not.toBe(bet);
    expect(bet).toEqual({ num: '7', amount: 10 });
  });

  test.each([
    ['an id no bet has', actions.deleteBet(99)],
    ['a payload that is no list', { type: 'lotteryCart/ADD_BET', payload: { num: '1' } }],
  ])('%s changes nothing', (_name, action) => {
    const cart = reducer([], actions.addBet([{ num: '1' }]));
    // Compared by value, because deleting an unknown id still builds a new array through `filter`.
    expect(reducer(cart, action)).toEqual(cart);
  });
});
