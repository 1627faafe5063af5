/*
 * Registers the member routes that sign people in and out, create accounts and change credentials.
 * The handlers share `ctx.state`: failed-login counts, members, social bindings, SMS codes and JWT
 * maps. Login goes to passwordLogin or socialLogin depending on whether the body names a social
 * provider, and a successful one ends in issueAccessToken, as does the trial route for the account
 * it has just made. Full registration stores a member and, for a social sign-up, a binding that a
 * later socialLogin can find. Checks run before members are stored, so a refused registration
 * leaves no member behind.
 */
import type { SandboxContext } from '../../server';
import { memberByName, newMember, type MemberState } from '../../state';
import { TRIAL_BALANCE } from '../../seed/members';
import { PROVIDER_CODES } from '../../seed/external';
import { isLang } from '../../util/texts';
import { Refusal, route, type Call } from '../http';
import { captchaSent, checkCaptcha } from './captcha';
import { suspendedZaloLogin } from '../zaloAuth';
import { issueAccessToken, newToken, revoke, serveMember } from './memberRecord';

/**
 * Sign-in: password and social login (with the image captcha once a user name has failed often
 * enough), trial accounts, registration, the JWT of the other services, language preference,
 * heart-beat and logout.
 */
const USERNAME = /^[A-Za-z0-9]{6,15}$/;
/**
 * The two lookaheads demand a letter and a digit anywhere, then the length must be 6 to 20:
 * `abc123` passes, `abcdef` and `123456` do not. Registration and the password change share this
 * rule.
 */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d).{6,20}$/;
const JWT_LIFETIME_S = 86_400;

/** How many failed logins make the captcha required (the site's `verification_required_login_times`). */
function captchaThreshold(call: Call): number {
  const n = Number(
    (call.state.site.global_preferences as Record<string, unknown>).verification_required_login_times,
  );
  // A missing, unreadable, zero or negative setting falls back to 1, which asks for the captcha on
  // the first attempt, because 0 failures + 1 already reaches it.
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/**
 * The captcha is settled before the credentials are looked at, so a captcha refusal neither tests
 * the password nor raises the failure count.
 */
function passwordLogin(call: Call) {
  const { body, state } = call;
  const username = typeof body.username === 'string' ? body.username.trim() : '';
  // The key is lower-cased so that `Demo01` and `demo01` share one count; the set and delete below
  // must use the same form. With a threshold of 3, the attempts after 0 and 1 failures need no
  // captcha and the one after 2 does.
  const failures = state.failedLogins.get(username.toLowerCase()) ?? 0;
  // The app shows the captcha once failures + 1 reach the threshold; so does the operator ask for it.
  const required = failures + 1 >= captchaThreshold(call);
  // A captcha that was sent is checked even while it is not yet required, so a wrong one refuses
  // the login either way.
  if (captchaSent(body)) {
    if (!checkCaptcha(state, body.verification_code_0, body.verification_code_1))
      throw call.refuse('captchaWrong');
  } else if (required) throw call.refuse('captchaRequired');

  const member = memberByName(state, username);
  if (
    !member ||
    typeof body.password !== 'string' ||
    member.password !== body.password ||
    member.account_type === 0
  ) {
    // An unknown name, a wrong password and a trial account all end here with the same refusal.
    // Names without a member are counted too.
    state.failedLogins.set(username.toLowerCase(), failures + 1);
    throw call.refuse('wrongPassword');
  }
  // A successful login starts the count again from zero, which also lifts the captcha demand when
  // the threshold is above 1.
  state.failedLogins.delete(username.toLowerCase());
  return issueAccessToken(call.ctx, member);
}

/**
 * Resolves provider and token to a binding, then the binding to its member. The suspended-login
 * answer is tried first and, when there is one, replaces the whole lookup. A binding whose member
 * is gone is answered like no binding at all.
 */
function socialLogin(call: Call) {
  const { social_provider_code: provider, token } = call.body;
  const suspended = suspendedZaloLogin(call.state, provider, token);
  if (suspended) return suspended;
  const binding = call.state.socials.find((s) => s.provider === provider && s.token === token);
  const member = binding && call.state.members.find((m) => m.id === binding.memberId);
  // 9011: a social identity that no member is bound to yet; the app then offers registration.
  if (!member) return { code: 9011, msg: call.t('socialNotBound'), data: null };
  return issueAccessToken(call.ctx, member);
}

/**
 * Returns the translated text of the first rule broken, or undefined when all hold. The type test
 * on the user name must precede the lookup, which expects a string.
 */
function checkRegistration(call: Call): string | undefined {
  const { body, state } = call;
  if (typeof body.username !== 'string' || !USERNAME.test(body.username)) return call.t('usernameRule');
  if (memberByName(state, body.username)) return call.t('usernameTaken');
  if (typeof body.password !== 'string' || !PASSWORD.test(body.password)) return call.t('passwordRule');
  if (body.password !== body.confirmation_password) return call.t('passwordMismatch');
  // Phone and email are optional: a field left out of the body is not checked. A phone needs 9 to
  // 12 digits after an optional plus sign.
  if (body.phone !== undefined && body.phone !== '' && !/^\+?\d{9,12}$/.test(String(body.phone)))
    return call.t('phoneInvalid');
  if (body.email !== undefined && body.email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(body.email)))
    return call.t('emailInvalid');
  return undefined;
}

export function registerSession(ctx: SandboxContext) {
  route(ctx, 'member', 'POST', '/member/login/', 'none', (call) => {
    if (call.body.social_provider_code !== undefined) {
      const answer = socialLogin(call);
      // socialLogin can return a finished answer with its own `code`, such as 9011. That is sent
      // as it stands, while a token result is returned to the route like that of passwordLogin.
      if ('code' in answer) return call.reply.send(answer);
      return answer;
    }
    return passwordLogin(call);
  });

  route(ctx, 'member', 'POST', '/v2/member/register/trial/', 'none', (call) => {
    const { state, body } = call;
    // A wrong captcha is refused, but a missing one gets a normal answer with `trial_auth_req: 1`
    // and no token, which tells the caller to ask for the captcha and try again.
    if (captchaSent(body)) {
      if (!checkCaptcha(state, body.verification_code_0, body.verification_code_1))
        throw call.refuse('captchaWrong');
    } else if (state.settings.trialCaptchaRequired) {
      return { trial_auth_req: 1, msg: call.t('captchaRequired'), token: null };
    }
    // The id is drawn first because the user name and nickname are built from it: id 42 gives
    // `trial000042`.
    const id = state.nextId('member');
    const member = newMember(
      {
        id,
        username: `trial${String(id).padStart(6, '0')}`,
        password: newToken(''),
        account_type: 0,
        nickname: `Khách ${id}`,
        balances: { lottery: TRIAL_BALANCE, promotion: 0 },
        language: call.lang,
      },
      call.now,
    );
    // The member joins the state before a token is issued for it. Its account_type 0 keeps it out
    // of passwordLogin, so this answer is where its token comes from.
    state.members.push(member);
    return { trial_auth_req: 0, msg: '', token: issueAccessToken(ctx, member) };
  });

  route(ctx, 'member', 'POST', '/v2/member/register/', 'none', (call) => {
    const { state, body, req } = call;
    const social = body.social_provider_code !== undefined;
    if (!social && body.hasAgree !== true && body.hasAgree !== 'true') throw call.refuse('agreeRequired');
    if (!social && !checkCaptcha(state, body.verification_code_0, body.verification_code_1)) {
      const sms = state.site.global_preferences.sms_validation_enabled === 'true';
      if (!sms || state.smsCodes.get(String(body.phone)) !== body.sms_code)
        throw call.refuse(sms ? 'smsWrong' : 'captchaWrong');
    }
    // checkRegistration has already translated its text, so it goes into a Refusal directly;
    // `call.refuse` takes a message key instead.
    const problem = checkRegistration(call);
    if (problem) throw new Refusal(problem);
    if (
      social &&
      state.socials.some((s) => s.provider === body.social_provider_code && s.token === body.token)
    )
      throw call.refuse('socialBound');
    // A header can be absent or arrive as a list, hence the string test before it is used as promo
    // code.
    const promo = req.headers['x-r'];
    const member = newMember(
      {
        id: state.nextId('member'),
        username: body.username,
        password: body.password,
        account_type: 1,
        real_name: typeof body.real_name === 'string' ? body.real_name : '',
        phone: typeof body.phone === 'string' ? body.phone : '',
        email: typeof body.email === 'string' ? body.email : '',
        eligible_for_registration_bonus: true,
        promo_code: typeof promo === 'string' ? promo : '',
        language: call.lang,
        balances: { lottery: 0, promotion: 0, ...Object.fromEntries(PROVIDER_CODES.map((c) => [c, 0])) },
      },
      call.now,
    );
    // The member is stored before the binding that points to its id. Account type 1 is what lets
    // passwordLogin accept it later.
    state.members.push(member);
    if (social)
      state.socials.push({
        id: state.nextId('social'),
        memberId: member.id,
        provider: String(body.social_provider_code),
        token: String(body.token),
        createdAt: call.now,
      });
    return serveMember(state, member, call.origin);
  });

  // Applies the same pattern and lookup as checkRegistration. The name is not reserved, so
  // registration tests it again.
  route(ctx, 'member', 'GET', '/v2/member/username/', 'none', ({ state, query }) =>
    // An available name answers with itself; a taken (or malformed) one with an empty text.
    typeof query.username === 'string' &&
    USERNAME.test(query.username) &&
    !memberByName(state, query.username)
      ? query.username
      : '',
  );

  route(ctx, 'member', 'POST', '/logout/', 'member', ({ member, token }) => {
    revoke(ctx, member.id, token);
    return {};
  });

  // Answers a list of one, or an empty list when nobody is signed in, instead of refusing.
  route(ctx, 'member', 'GET', '/v2/members/', 'optional', ({ member, state, origin }) =>
    member ? [serveMember(state, member, origin)] : [],
  );

  route(ctx, 'member', 'GET', '/jwt/', 'member', ({ member, token, now, state }) => {
    const jwt = newToken('jwt.');
    // `now` is in milliseconds and the expiry in whole seconds: 1_700_000_000_500 gives
    // 1_700_000_000 + 86_400 = 1_700_086_400.
    const expiresAt = Math.floor(now / 1000) + JWT_LIFETIME_S;
    state.jwts.set(jwt, { memberId: member.id, expiresAt });
    // Remembers which access token the JWT was drawn from, next to its member and expiry in the
    // other map.
    state.jwtSessions.set(jwt, token!);
    return { token: jwt, expires_at: expiresAt };
  });

  route(ctx, 'member', 'PATCH', '/v2/member/language_preference/', 'member', (call) => {
    const language = call.body.language;
    if (!isLang(language)) throw call.refuse('languageInvalid');
    call.member.language = language;
    return { language };
  });

  route(ctx, 'member', 'GET', '/v2/member/heart_beat/', 'member', ({ now, member }) => ({
    online: true,
    member: member.id,
    server_time: Math.floor(now / 1000),
  }));

  route(ctx, 'member', 'POST', '/v2/member/sms_verification/', 'none', (call) => {
    const phone = String(call.body.phone ?? '');
    if (!/^\+?\d{9,12}$/.test(phone)) throw call.refuse('phoneInvalid');
    // Takes six digits from the clock, always within 100000 to 999999. At second 1_700_000_000 the
    // remainder is 800000 and the code 900000.
    const code = String(100000 + (Math.floor(call.now / 1000) % 900000));
    // A new request for the same phone text replaces the earlier code. The same number with and
    // without a plus sign makes two entries.
    call.state.smsCodes.set(phone, code);
    return { phone, expires_in: 300 };
  });

  route(ctx, 'member', 'POST', '/member/password/', 'member', (call) => {
    const { prev_password, new_password, repeat_password } = call.body;
    if (prev_password !== call.member.password) throw call.refuse('passwordWrong');
    if (typeof new_password !== 'string' || !PASSWORD.test(new_password)) throw call.refuse('passwordRule');
    if (new_password !== repeat_password) throw call.refuse('passwordMismatch');
    call.member.password = new_password;
    return {};
  });

  route(ctx, 'member', 'POST', '/member/withdraw_password/', 'member', (call) => {
    const { current_password, new_password, repeat_password } = call.body;
    // The alias points to the stored member, so the assignment at the end changes the state
    // itself.
    const m: MemberState = call.member;
    if (m.account_type === 0) throw call.refuse('trialNotAllowed');
    if (m.withdraw_password !== '' && current_password !== m.withdraw_password)
      throw call.refuse('withdrawPasswordWrong');
    if (typeof new_password !== 'string' || !/^\d{6}$/.test(new_password))
      throw call.refuse('withdrawPasswordRule');
    if (new_password !== repeat_password) throw call.refuse('passwordMismatch');
    m.withdraw_password = new_password;
    return {};
  });

  // The provider token is left out of the answer; the id is what the DELETE route needs.
  route(ctx, 'member', 'GET', '/v2/member/social_account_details/', 'member', ({ state, member }) =>
    state.socials.filter((s) => s.memberId === member.id).map((s) => ({ id: s.id, provider: s.provider })),
  );

  route(ctx, 'member', 'POST', '/v2/member/social_account_details/', 'member', (call) => {
    const { social_provider_code: provider, token } = call.body;
    if (typeof provider !== 'string' || typeof token !== 'string' || !token)
      throw call.refuse('socialNotBound');
    // A pair of provider and token may belong to one member, the caller included. This keeps the
    // `find` in socialLogin unambiguous. One member may still hold several bindings.
    if (call.state.socials.some((s) => s.provider === provider && s.token === token))
      throw call.refuse('socialBound');
    const binding = {
      id: call.state.nextId('social'),
      memberId: call.member.id,
      provider,
      token,
      createdAt: call.now,
    };
    call.state.socials.push(binding);
    return { id: binding.id, provider };
  });

  route(ctx, 'member', 'DELETE', '/v2/member/social_account_details/:id/', 'member', (call) => {
    // Matching id and owner together means another member's binding is answered as not found, just
    // like an unknown id. The id is compared as text because route parameters are text.
    const index = call.state.socials.findIndex(
      (s) => String(s.id) === call.params.id && s.memberId === call.member.id,
    );
    if (index < 0) throw call.refuse('notFound');
    call.state.socials.splice(index, 1);
    return {};
  });
}
