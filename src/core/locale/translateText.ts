import i18next from 'i18next';

/**
 * Looks up a text that may or may not be a catalogue key (a validation message, a server
 * message): a key gives its translation, any other text comes back unchanged.
 */
export function translateText(text: string, options?: Record<string, unknown>): string {
  return i18next.t(text as never, options as never) as unknown as string;
}
