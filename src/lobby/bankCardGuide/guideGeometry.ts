export interface GuideGeometry {
  inset: number;
  arrow: { left: number; top: number; width: number; height: number };
  disc: { left: number; top: number; size: number; radius: number; centerX: number; centerY: number };
  /** The arrow's ends on the screen. */
  arrowFrom: { x: number; y: number };
  arrowTo: { x: number; y: number };
  textTop: number;
}

/**
 * Where the guide draws its arrow and disc on a W × H screen: the panel starts at the screen's
 * centre; a tall iPhone keeps an inset of 34 for its home indicator.
 */
export function guideGeometry(width: number, height: number, os: string): GuideGeometry {
  const inset = os === 'ios' && (width > 800 || height > 800) ? 34 : 0;
  const panelLeft = width / 2;
  const panelTop = height / 2;
  const arrowWidth = 0.3 * width - 0.5 * inset;
  const arrowHeight = 0.45 * height - 50 - 0.5 * inset;
  const size = 0.5 * width + 2 * inset;
  const discLeft = panelLeft - 2 * inset;
  const discTop = panelTop + 0.5 * height - 0.5 * width - 2 * inset;
  return {
    inset,
    arrow: { left: panelLeft, top: panelTop, width: arrowWidth, height: arrowHeight },
    disc: {
      left: discLeft,
      top: discTop,
      size,
      radius: size / 2,
      centerX: discLeft + size,
      centerY: discTop + size,
    },
    arrowFrom: { x: panelLeft + 10, y: panelTop },
    arrowTo: { x: panelLeft + arrowWidth - 10, y: panelTop + arrowHeight - 10 },
    textTop: 0.45 * height,
  };
}

/** The arrow's strokes on its own canvas: the curve and the two head strokes. */
export function curvedArrowPath(width: number, height: number): string {
  const endX = width - 10;
  const endY = height - 10;
  return (
    `M 10 0 Q 0 ${0.75 * (height - 10)} ${endX} ${endY} ` +
    `M ${endX} ${endY} L ${width - 30} ${endY} M ${endX} ${endY} L ${width - 18} ${height - 28}`
  );
}
