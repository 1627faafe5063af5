/** A banner as served: a picture and a link, either of which may be missing. */
export interface BannerRecord {
  image?: unknown;
  link?: unknown;
}

export interface BannerSlide {
  /** The picture's address; undefined for the local fallback picture. */
  image?: string;
  link?: string;
  fallback?: boolean;
}

/**
 * The carousel's slides: the banners that have a picture, in order; for an empty list the local
 * picture alone, without a link. A list whose banners all lack a picture gives no slide at all.
 */
export function bannerSlides(banners: unknown): BannerSlide[] {
  const list = Array.isArray(banners) ? (banners as BannerRecord[]) : [];
  if (list.length === 0) return [{ fallback: true }];
  return list
    .filter((b) => typeof b?.image === 'string' && b.image !== '')
    .map((b) => ({
      image: b.image as string,
      link: typeof b.link === 'string' && b.link ? b.link : undefined,
    }));
}

/** The dots under the strip: one per banner slide, none for the fallback picture. */
export const dotCount = (slides: BannerSlide[]) => slides.filter((s) => !s.fallback).length;
