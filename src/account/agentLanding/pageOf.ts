/**
 * The carousel page (from 1) that a horizontal offset shows: the first page n whose end,
 * (content width ÷ pages) × n, lies beyond offset + 1; the last page when none does.
 */
export function pageOf(offset: number, contentWidth: number, pageCount: number): number {
  const pages = Math.max(1, Math.floor(pageCount) || 1);
  const pageWidth = contentWidth / pages;
  for (let n = 1; n <= pages; n++) if (offset + 1 < pageWidth * n) return n;
  return pages;
}

/** Pages needed for `items` slides, `perPage` to a page. */
export const pageCountOf = (items: number, perPage = 1) =>
  Math.max(1, Math.ceil(items / Math.max(1, perPage)));

/** The landing button's title and state for the member's programme status. */
export function agentButtonOf(agentStatus: unknown): {
  title: 'agent.applied' | 'agent.apply';
  disabled: boolean;
} {
  const hasNumber = typeof agentStatus === 'number' && Number.isFinite(agentStatus);
  const absent = agentStatus === undefined || agentStatus === null;
  return { title: hasNumber ? 'agent.applied' : 'agent.apply', disabled: !absent && agentStatus !== 0 };
}
