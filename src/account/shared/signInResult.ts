import type { MemberRecord, WorkflowResult } from '../../core/slices/user';
import { isRecord } from '../../core/utils/isRecord';

/**
 * The member a sign-in loaded, or nothing. A sign-in answered without member data has not signed
 * anyone in, so the forms treat it as a failure.
 */
export function signedInMember(result: WorkflowResult): MemberRecord | undefined {
  if (result.type !== 'success' || !Array.isArray(result.data)) return undefined;
  const [first] = result.data as unknown[];
  return isRecord(first) ? (first as MemberRecord) : undefined;
}

/** What a failed sign-in shows: its rejection, or, for a success without a member, a failure. */
export function failureOf(result: WorkflowResult): unknown {
  return result.type === 'error' ? result.data : new Error('The sign-in loaded no member');
}

/** The envelope code of a rejection, when it has one. */
export function envelopeCode(failure: unknown): number | undefined {
  if (!isRecord(failure)) return undefined;
  const code = Number(failure.code);
  return Number.isFinite(code) ? code : undefined;
}
