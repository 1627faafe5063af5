/** Every request the sandbox received, in order, for tests to read back. */
export interface LoggedRequest {
  seq: number;
  time: number;
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export function createRequestLog() {
  let seq = 0;
  let entries: LoggedRequest[] = [];
  return {
    add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
      const logged = { ...entry, seq: ++seq };
      entries.push(logged);
      return logged;
    },
    list: () => entries,
    // Swaps in a new array, so a list handed out earlier keeps its entries. `seq` is not reset:
    // after three entries and a clear, the next one logged is still number 4.
    clear() {
      entries = [];
    },
  };
}
export type RequestLog = ReturnType<typeof createRequestLog>;
