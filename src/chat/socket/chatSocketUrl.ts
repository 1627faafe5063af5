/**
 * The chat socket's address: the API address with its scheme turned into the websocket one
 * (http to ws, https to wss), the room, the member's JWT and the server language code.
 */
export function chatSocketUrl(apiUrl: string, roomId: number, jwt: string, langCode: string): string {
  const base = apiUrl.replace(/^http/, 'ws');
  const query = `room_id=${encodeURIComponent(roomId)}&token=${encodeURIComponent(jwt)}&lang_code=${encodeURIComponent(langCode)}`;
  return `${base}/brannok/chat/?${query}`;
}

/** The address with its token hidden: the only form that may reach a log or a breadcrumb. */
export function maskedSocketUrl(url: string): string {
  return url.replace(/([?&]token=)[^&#]*/gi, '$1***');
}
