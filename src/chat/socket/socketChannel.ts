import type { UnknownAction } from 'redux';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { isRecord } from '../../core/utils/isRecord';
import { CHAT } from '../state/actionTypes';
import { MESSAGE_KINDS } from '../state/chatRecords';
import { CONNECT_STATUS } from '../state/initialState';
import type { ChatSocket } from './chatSocketFactory';

const ROUTES: Record<string, string> = {
  'initial-data': CHAT.RECEIVE_INITIAL_MESSAGE,
  private: CHAT.RECEIVE_PRIVATE_MESSAGE,
  event: CHAT.RECEIVE_EVENT,
  system: CHAT.RECEIVE_SYSTEM_MESSAGE,
  'envelope-notification': CHAT.RED_ENVELOPE_NOTIFICATION_OPEN,
  'topped-message': CHAT.RECEIVE_TOP_MESSAGE,
};
for (const kind of MESSAGE_KINDS) ROUTES[kind] = CHAT.RECEIVE_MESSAGE;

const status = (payload: number): UnknownAction => ({ type: CHAT.UPDATE_CONNECT_STATUS, payload });

/** The actions one text frame stands for; anything that is not a JSON object of a known type gives none. */
export function actionsOfFrame(data: unknown): UnknownAction[] {
  if (typeof data !== 'string') return [];
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return [];
  }
  if (!isRecord(frame)) return [];
  const out: UnknownAction[] = [];
  // The server tells a member that an envelope is gone for him beside whatever the frame is.
  if (frame.code === 'game_envelope_losers') {
    const content = frame.content;
    if (isRecord(content) && 'red_envelope_id' in content && content.status === 'exhausted') {
      out.push({
        type: CHAT.BRANNOK_RED_ENVELOPE_CHANGE,
        payload: { redEnvelopeId: content.red_envelope_id, status: 'exhausted' },
      });
    }
  }
  if (frame.type === 'pong') out.push({ type: CHAT.RECEIVE_PONG });
  else if (frame.type === 'system') {
    out.push({ type: CHAT.RECEIVE_SYSTEM_MESSAGE, payload: { content: frame.content, type: 'system' } });
  } else {
    const type =
      typeof frame.type === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, frame.type)
        ? ROUTES[frame.type]
        : undefined;
    if (type) out.push({ type, payload: frame });
  }
  return out;
}

/**
 * Turns the socket's events and frames into store actions. Buffered: frames that arrive while
 * the pump is busy wait their turn. Closing the channel closes the socket.
 */
export function createSocketChannel(socket: ChatSocket): EventChannel<UnknownAction> {
  return eventChannel<UnknownAction>((emit) => {
    socket.onopen = () => {
      emit(status(CONNECT_STATUS.CONNECTED));
      emit({ type: CHAT.START_HEARTBEAT });
    };
    socket.onerror = () => emit(status(CONNECT_STATUS.CLOSED));
    socket.onclose = () => emit(status(CONNECT_STATUS.CLOSED));
    socket.onmessage = (event) => {
      for (const action of actionsOfFrame(event?.data)) emit(action);
    };
    return () => {
      socket.onopen = socket.onclose = socket.onmessage = null;
      // Some sockets report a close during the handshake as an error; nobody listens any more.
      socket.onerror = () => undefined;
      try {
        socket.close();
      } catch {
        // already closed
      }
    };
  }, buffers.expanding<UnknownAction>(256));
}
