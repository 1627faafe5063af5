import { isRecord } from '../../core/utils/isRecord';

/**
 * A multilingual field of the chat service in one server language ("en", "vi", "zh-hans"); a
 * plain text is shown as it is, and a field without that language is the empty text.
 */
export function textIn(value: unknown, language: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (!isRecord(value)) return '';
  const text = value[language];
  return typeof text === 'string' || typeof text === 'number' ? String(text) : '';
}
