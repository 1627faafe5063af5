import type { RemitPayee } from '../../core/slices/paymentLists';
import { validate } from '../../frame/form/validate';
import { numberOf } from '../walletKit/amountFilter';

export interface RemitTypeEntry {
  id: string;
  text: string;
}
export interface RemitBank {
  id: string;
  name: string;
  icon?: string;
  notification_enabled?: boolean;
}
export interface PayeeEntry {
  id: string;
  text: string;
  bankName: string;
}

/** Ids compare as texts: the server may send numbers or numeric texts. */
export const idOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const typeIdOf = (payee: RemitPayee) => idOf(payee?.remit_type?.id);
const hasBank = (payee: RemitPayee) => !!payee?.bank && idOf(payee.bank.id) !== '';

/** One entry per remit type, ascending by id; the first payee of a type gives its text. */
export function remitTypesOf(payees: RemitPayee[]): RemitTypeEntry[] {
  const seen = new Map<string, RemitTypeEntry>();
  for (const payee of payees) {
    const id = typeIdOf(payee);
    if (id === '' || seen.has(id)) continue;
    seen.set(id, { id, text: String(payee.remit_type?.display_name ?? '') });
  }
  return [...seen.values()].sort((a, b) => {
    const [x, y] = [Number(a.id), Number(b.id)];
    return Number.isFinite(x) && Number.isFinite(y) ? x - y : a.id.localeCompare(b.id);
  });
}

/** The banks of the type's payees that have one, first occurrence per bank, in payee order. */
export function banksOf(payees: RemitPayee[], typeId: string): RemitBank[] {
  const seen = new Map<string, RemitBank>();
  for (const payee of payees) {
    if (typeIdOf(payee) !== typeId || !hasBank(payee)) continue;
    const id = idOf(payee.bank.id);
    if (!seen.has(id)) seen.set(id, { ...payee.bank, id, name: String(payee.bank.name ?? '') });
  }
  return [...seen.values()];
}

/** The type's payees at that bank; a payee without a bank never matches. */
export function payeesOf(payees: RemitPayee[], typeId: string, bankId: string): PayeeEntry[] {
  return payees
    .filter((p) => typeIdOf(p) === typeId && hasBank(p) && idOf(p.bank.id) === bankId)
    .map((p) => ({
      id: idOf(p.id),
      text: String(p.payee_name || p.nickname || ''),
      bankName: String(p.bank.name ?? ''),
    }));
}

export interface RemitChoice {
  typeId: string;
  bankId: string;
  payeeId: string;
}

/** The automatic choices: the first type, then the type's first bank, then the first payee. */
export function autoChoiceOf(payees: RemitPayee[], choice: RemitChoice): RemitChoice {
  const typeId = choice.typeId || remitTypesOf(payees)[0]?.id || '';
  const bankId = choice.bankId || banksOf(payees, typeId)[0]?.id || '';
  const payeeId = choice.payeeId || payeesOf(payees, typeId, bankId)[0]?.id || '';
  return { typeId, bankId, payeeId };
}

export interface RemitLimit {
  lower?: unknown;
  upper?: unknown;
}

export interface RemitCheck {
  amountError: string;
  sixDigitError: string;
}

/**
 * The checks before a report: the six digits when the type needs them, and the amount's whole
 * part against the member's remit limits (0 or absent means none on that side). Both errors can
 * show at once; a catalogue key or the rule's own text.
 */
export function checkRemit(
  { amount, sixDigits, needSixDigits }: { amount: string; sixDigits: string; needSixDigits: boolean },
  limit: RemitLimit | undefined,
): RemitCheck {
  let sixDigitError = '';
  if (needSixDigits) {
    const { depositLastSix } = validate({ depositLastSix: sixDigits });
    if (!depositLastSix.isValid) sixDigitError = depositLastSix.message;
  }
  let amountError = '';
  const upper = numberOf(limit?.upper);
  const lower = numberOf(limit?.lower);
  if (upper > 0 && !validate({ max: { value: amount, limit: upper } }).max.isValid)
    amountError = 'deposit_must_less_than_max';
  if (lower > 0 && !validate({ min: { value: amount, limit: lower } }).min.isValid)
    amountError = 'deposit_must_more_than_min';
  return { amountError, sixDigitError };
}

/** The body of a remittance report. */
export function remitRequestOf(
  payee: RemitPayee,
  fields: { depositor: string; sixDigits: string; memo: string; amount: string },
) {
  return {
    remit_info: {
      remit_payee: payee.id,
      depositor: payee.remit_type?.need_depositor ? fields.depositor : '',
      last_six_digits: payee.remit_type?.need_last_six_digits ? fields.sixDigits : '',
    },
    memo: fields.memo,
    amount: fields.amount,
  };
}
