/**
 * An account number grouped for reading: a blank after every run of four digits (runs taken left
 * to right, not overlapping), the blanks at the end removed. Other characters stay where they are
 * and break the runs.
 */
export function groupAccount(account: unknown): string {
  const text = typeof account === 'string' ? account : typeof account === 'number' ? String(account) : '';
  return text.replace(/(\d{4})/g, '$1 ').replace(/ +$/, '');
}
