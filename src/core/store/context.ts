/**
 * The key under which the store's own dispatch sits in the workflows' context, for the few
 * workflows that hand over actions at a socket's pace, where a saga step per action would cost
 * more than the action. The app's store tells its subscribers of these dispatches once per frame.
 */
export const STORE_DISPATCH = 'storeDispatch';
