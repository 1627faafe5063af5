/**
 * Per-route overrides set by tests: answer with another envelope code or HTTP status, wait first,
 * or drop the connection. A path ending in "*" matches every path with that prefix.
 */
export interface Override {
  id: number;
  method?: string;
  path: string;
  code?: number;
  status?: number;
  delay?: number;
  drop?: boolean;
  body?: unknown;
  msg?: string;
  /** How many requests it applies to; absent means until removed. */
  times?: number;
}

export function createOverrides() {
  let nextId = 1;
  let list: Override[] = [];
  const matches = (o: Override, method: string, path: string) =>
    (!o.method || o.method.toUpperCase() === method) &&
    (o.path.endsWith('*') ? path.startsWith(o.path.slice(0, -1)) : o.path === path);
  return {
    add(o: Omit<Override, 'id'>): Override {
      const added = { ...o, id: nextId++ };
      list.push(added);
      return added;
    },
    /** Takes the newest override matching the request, counting down its uses. */
    take(method: string, path: string): Override | undefined {
      for (let i = list.length - 1; i >= 0; i--) {
        const o = list[i];
        if (!matches(o, method, path)) continue;
        if (o.times !== undefined) {
          o.times -= 1;
          if (o.times <= 0) list.splice(i, 1);
        }
        return o;
      }
      return undefined;
    },
    remove(id?: number) {
      list = id === undefined ? [] : list.filter((o) => o.id !== id);
    },
    list: () => list,
  };
}
export type Overrides = ReturnType<typeof createOverrides>;
