export { ACCOUNT_TYPE, initialUserState, guestUser } from './types';
export type {
  AccountType,
  AmountRange,
  BankCard,
  LoginBody,
  LoginPayload,
  LogoutPayload,
  MemberFields,
  MemberLevel,
  MemberRecord,
  SignedInUser,
  TrialPayload,
  UpdatePayload,
  UserState,
  WorkflowCallback,
  WorkflowResult,
} from './types';
export { reducer, USER_TYPES } from './reducer';
export { actions, actionTypes } from './actions';
