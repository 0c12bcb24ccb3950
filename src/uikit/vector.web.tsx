/**
 * The kit's vector elements in the browser: the document's own SVG elements, which React writes to the
 * page as they are. Every shape of a drawing is then one element with its attributes, where the SVG
 * library's web build makes each one a component of its own whose props go through the style system;
 * a screen full of pictures draws several times faster, and the library stays out of the web bundle.
 * The drawings use presentation attributes only (fill, stroke, transform, font), which both builds
 * draw alike.
 */
import type { ReactNode } from 'react';

export const Circle = 'circle';
export const ClipPath = 'clipPath';
export const Defs = 'defs';
export const G = 'g';
export const Line = 'line';
export const Path = 'path';
export const Polygon = 'polygon';
export const Polyline = 'polyline';
export const Rect = 'rect';
export const Text = 'text';

export interface SvgProps {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly viewBox?: string;
  readonly preserveAspectRatio?: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A drawing keeps the size it is given, as on the phones, where it is a view (views do not shrink): in a
 * browser's flex row an SVG element would otherwise give way to the text beside it.
 */
const keepsItsSize = { flexShrink: 0 } as const;

/** The drawing's frame; `testID` becomes the page's test id, as on every other element. */
export function Svg({ testID, children, ...frame }: SvgProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" data-testid={testID} style={keepsItsSize} {...frame}>
      {children}
    </svg>
  );
}
