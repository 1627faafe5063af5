import { VALIDATION_RULES, validate } from '../../frame/form';

export type ProfileField = 'realName' | 'phone' | 'email';
export type ProfileValues = Record<ProfileField, string>;

export const PROFILE_FIELDS: ProfileField[] = ['realName', 'phone', 'email'];

/** The record's name of each form field, as the body sends it. */
export const RECORD_KEY: Record<ProfileField, 'real_name' | 'phone' | 'email'> = {
  realName: 'real_name',
  phone: 'phone',
  email: 'email',
};

/** The rules checked while typing: a field with nothing in it fails too. */
export const LIVE_RULES: Record<ProfileField, { pattern: RegExp; message: string }> = {
  realName: { pattern: /^[A-Za-z\s]+$/, message: 'realname_validate_fail' },
  phone: { pattern: /^[0-9]{10}$/, message: 'phone_validate' },
  email: { pattern: VALIDATION_RULES.email.pattern, message: 'email_validate' },
};

/** The live check of one field's text: its message key, "" on a pass. */
export const liveCheck = (field: ProfileField, text: string): string =>
  LIVE_RULES[field].pattern.test(text) ? '' : LIVE_RULES[field].message;

export interface MemberDetails {
  real_name?: unknown;
  phone?: unknown;
  email?: unknown;
}

const held = (value: unknown) =>
  typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

/** The fields the member record lacks: only those may be filled in and sent. */
export const missingFields = (member: MemberDetails): ProfileField[] =>
  PROFILE_FIELDS.filter((f) => !held(member[RECORD_KEY[f]]));

/**
 * The submit check: the form kit's rules on the fields the record lacks. A value the member
 * already holds is never sent, so it never blocks a save even when the app's rule rejects it.
 */
export function submitErrors(
  values: ProfileValues,
  member: MemberDetails,
): Partial<Record<ProfileField, string>> {
  const fields = missingFields(member);
  const input: Record<string, string> = {};
  for (const f of fields) input[RECORD_KEY[f]] = values[f];
  const results = validate(input);
  const out: Partial<Record<ProfileField, string>> = {};
  for (const f of fields) {
    const r = results[RECORD_KEY[f]];
    out[f] = r && !r.isValid ? r.message : '';
  }
  return out;
}

/** The entries of the save: each lacking field whose value is not empty. */
export function profileEntries(values: ProfileValues, member: MemberDetails): [string, string][] {
  return missingFields(member)
    .filter((f) => values[f] !== '')
    .map((f) => [RECORD_KEY[f], values[f]]);
}

/** The multipart body of the save. */
export function profileBody(values: ProfileValues, member: MemberDetails): FormData {
  const form = new FormData();
  for (const [key, value] of profileEntries(values, member)) form.append(key, value);
  return form;
}
