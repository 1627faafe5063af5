import { useId, useMemo } from 'react';

export interface DrawingIds {
  /** The id of a definition (gradient, clip) inside this drawing. */
  id(name: string): string;
  /** The paint or clip reference to that definition, "url(#…)". */
  url(name: string): string;
}

/**
 * Ids for the definitions of one SVG drawing, unique to that drawing. On the web every drawing
 * shares the page's id space: with a fixed id, the first drawing that holds it wins, and when that
 * one sits in a hidden screen every later copy of the icon paints with nothing.
 */
export function useDrawingIds(): DrawingIds {
  // Only letters, digits, "_" and "-": React's ids carry marks that a url(#…) reference cannot.
  const base = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return useMemo(
    () => ({
      id: (name: string) => `${name}-${base}`,
      url: (name: string) => `url(#${name}-${base})`,
    }),
    [base],
  );
}
