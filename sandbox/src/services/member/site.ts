/*
 * Serves the site's published content and each member's messages. Most routes turn seed constants
 * or `ctx.state` into answers, making media paths absolute for the caller's origin or picking
 * names by language. Messages are the part that changes: addMessage stores one and the read route
 * marks them, and both emit a `message` event carrying the new unread count and the change, so
 * listeners can follow without asking again.
 */
import { absolutizeHtml } from '../../seed/announcements';
import type { SandboxContext } from '../../server';
import type { SandboxState } from '../../state';
import {
  BANKS,
  BANNERS,
  PAYMENT_TYPES,
  PROMOTIONS,
  REMIT_PAYEES,
  SOCIAL_PROVIDERS,
  TRANSACTION_TYPES,
} from '../../seed/site';
import { EXTRA_PAYEES, EXTRA_PAYMENT_TYPES } from '../../seed/deposit';
import { isoLocal } from '../../util/time';
import { pickName } from '../../util/texts';
import { absolutize, intOf, page, route } from '../http';
import { socialProvidersOf } from '../zaloAuth';
import { unreadCount } from './memberRecord';

/** What the site publishes: configuration, banners, announcements, promotions, messages, payment lists. */

/** Adds a site message for a member and tells the push side about the new unread count. */
export function addMessage(ctx: SandboxContext, memberId: number, title: string, content: string) {
  const state: SandboxState = ctx.state;
  const message = {
    id: state.nextId('message'),
    memberId,
    title,
    content,
    status: 0,
    sentAt: ctx.clock.now(),
  };
  // The message is stored before the event is built, because unreadCount reads the state: with two
  // unread before, the event has to say 3.
  state.messages.push(message);
  ctx.events.emit('message', {
    memberId,
    data: { message: serveMessage(message), unread: unreadCount(state, memberId), delta: 1 },
  });
  // Returns the stored record, not the served form with its formatted dates.
  return message;
}

/**
 * Both dates come from the sending time, so marking a message as read does not move `updated_at`.
 */
const serveMessage = (m: SandboxState['messages'][number]) => ({
  id: m.id,
  title: m.title,
  content: m.content,
  status: m.status,
  sent_at: isoLocal(m.sentAt),
  updated_at: isoLocal(m.sentAt),
});

export function registerSite(ctx: SandboxContext) {
  route(ctx, 'member', 'GET', '/v2/member/website/home-page/', 'optional', ({ state, origin }) =>
    absolutize(state.site, origin),
  );

  route(ctx, 'member', 'GET', '/v2/member/banners/', 'optional', ({ origin }) => absolutize(BANNERS, origin));

  // `at` is taken out of the record and served as the two formatted dates instead.
  route(ctx, 'member', 'GET', '/v2/member/announcements/', 'optional', ({ state, origin }) =>
    state.announcements.map(({ at, ...a }) => ({
      ...a,
      announcement: absolutizeHtml(a.announcement, origin),
      created_at: isoLocal(at),
      updated_at: isoLocal(at),
    })),
  );

  route(ctx, 'member', 'GET', '/v2/member/social_identity_providers/', 'optional', ({ state }) =>
    socialProvidersOf(state, SOCIAL_PROVIDERS),
  );

  // The HTML text is handled on its own, on a copy of the promotion, so the shared seed constant
  // stays unchanged for callers with another origin.
  route(ctx, 'member', 'GET', '/v2/member/promotion/', 'optional', ({ origin }) =>
    absolutize(
      PROMOTIONS.map((p) =>
        p.mobile_description === undefined
          ? p
          : { ...p, mobile_description: absolutizeHtml(p.mobile_description, origin) },
      ),
      origin,
    ),
  );

  // filter makes a new array, so the sort leaves the stored order alone. `unread` covers all of
  // the member's messages, not just the page served.
  route(ctx, 'member', 'GET', '/v2/member/messages/', 'member', ({ state, member, query }) => ({
    ...page(
      state.messages
        .filter((m) => m.memberId === member.id)
        .sort((a, b) => b.sentAt - a.sentAt)
        .map(serveMessage),
      query,
      100,
    ),
    unread: unreadCount(state, member.id),
  }));

  route(ctx, 'member', 'POST', '/v2/member/message/read/', 'member', (call) => {
    // One unusable id refuses the whole request before anything is marked.
    const ids = Array.isArray(call.body.ids) ? call.body.ids.map(intOf) : [];
    if (ids.length === 0 || ids.some((id: number | undefined) => id === undefined))
      throw call.refuse('notFound');
    // Ids of other members are dropped without notice as long as one own message remains; the
    // answer lists the ids that were marked.
    const mine = call.state.messages.filter((m) => m.memberId === call.member.id && ids.includes(m.id));
    if (mine.length === 0) throw call.refuse('notFound');
    // Has to be worked out before the statuses change. Of three messages with one already read,
    // the delta is -2; with none newly read, no event goes out.
    const newlyRead = mine.filter((m) => m.status !== 1);
    for (const m of mine) m.status = 1;
    const unread = unreadCount(call.state, call.member.id);
    if (newlyRead.length)
      ctx.events.emit('message', { memberId: call.member.id, data: { unread, delta: -newlyRead.length } });
    return { ids: mine.map((m) => m.id), status: 1, unread };
  });

  route(ctx, 'member', 'GET', '/v2/member/paymenttype/', 'member', ({ origin }) =>
    absolutize([...PAYMENT_TYPES, ...EXTRA_PAYMENT_TYPES], origin),
  );
  // The remit route in wallet.ts looks its payee up in the same two lists, so what is offered here
  // is accepted there.
  route(ctx, 'member', 'GET', '/v2/member/remitpayee/', 'member', ({ origin }) =>
    absolutize([...REMIT_PAYEES, ...EXTRA_PAYEES], origin),
  );
  route(ctx, 'member', 'GET', '/v2/member/bank/', 'optional', () => BANKS);

  route(ctx, 'member', 'GET', '/v1/member/transaction_type/', 'optional', ({ lang }) =>
    Object.entries(TRANSACTION_TYPES).map(([code, names]) => ({ code, display_name: pickName(names, lang) })),
  );
}
