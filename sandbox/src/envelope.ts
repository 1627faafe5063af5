/** Which of the operator's services a path belongs to, and the answer shape each one uses. */
export type ServiceName = 'member' | 'external' | 'results' | 'campaign' | 'chat' | 'control';

export function serviceOf(path: string): ServiceName {
  if (path.startsWith('/__sandbox/')) return 'control';
  if (path.startsWith('/external/')) return 'external';
  if (path.startsWith('/zel/') || path === '/zel') return 'results';
  if (path.startsWith('/campaign/')) return 'campaign';
  if (path.startsWith('/brannok/')) return 'chat';
  return 'member';
}

/** An envelope with the given code (or status, for the external service) and payload. */
export function envelope(service: ServiceName, code: number, data: unknown, msg = ''): unknown {
  if (service === 'external') return { status: code, data, msg };
  if (service === 'results' || service === 'chat') return code === 2000 ? data : { code, msg, data };
  return { code, msg, data };
}

export const ok = (data: unknown) => ({ code: 2000, msg: 'success', data });
export const refused = (msg: string, data: unknown = null) => ({ code: 9001, msg, data });
