import type { SandboxContext } from './server';

/**
 * Rows that are no records, slipped into list answers for tests: `POST /__sandbox/null-rows
 * {paths, times?, row?}` arms each path (matched as the end of the request path, so "/v2/member/
 * transaction/" matches every language) for its next `times` answers (1 by default). An armed
 * answer's list (`results` of the data, or the data itself when it is a list) gets `row` (null
 * by default) after its first entry. `GET` lists what is armed, `DELETE` disarms everything; a
 * reset disarms too.
 */
interface Armed {
  path: string;
  times: number;
  row: unknown;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The payload with `row` after the first entry of its list, copied so no state is touched; undefined without a list. */
function withRow(payload: unknown, row: unknown): unknown {
  const put = (list: unknown[]) => [...list.slice(0, 1), row, ...list.slice(1)];
  if (Array.isArray(payload)) return put(payload);
  if (!isObject(payload)) return undefined;
  if (Array.isArray(payload.results)) return { ...payload, results: put(payload.results) };
  const { data } = payload;
  if (Array.isArray(data)) return { ...payload, data: put(data) };
  if (isObject(data) && Array.isArray(data.results))
    return { ...payload, data: { ...data, results: put(data.results) } };
  return undefined;
}

export function registerRowFaults(ctx: SandboxContext) {
  let armed: Armed[] = [];
  const { app } = ctx;

  app.post('/__sandbox/null-rows', async (req) => {
    const body = (req.body ?? {}) as { paths?: unknown; times?: unknown; row?: unknown };
    const paths = Array.isArray(body.paths)
      ? body.paths.filter((p): p is string => typeof p === 'string')
      : [];
    const times = Number.isInteger(body.times) && (body.times as number) > 0 ? (body.times as number) : 1;
    const row = 'row' in body ? body.row : null;
    armed.push(...paths.map((path) => ({ path, times, row })));
    return armed;
  });
  app.get('/__sandbox/null-rows', async () => armed);
  app.delete('/__sandbox/null-rows', async () => {
    armed = [];
    return { ok: true };
  });
  app.addHook('onRequest', async (req) => {
    if (req.method === 'POST' && req.url.split('?')[0] === '/__sandbox/reset') armed = [];
  });

  app.addHook('preSerialization', async (req, _reply, payload) => {
    if (req.method !== 'GET') return payload;
    const path = req.url.split('?')[0];
    const entry = armed.find((a) => path.endsWith(a.path));
    const changed = entry && withRow(payload, entry.row);
    if (!entry || changed === undefined) return payload;
    entry.times -= 1;
    if (entry.times <= 0) armed = armed.filter((a) => a !== entry);
    return changed;
  });
}
