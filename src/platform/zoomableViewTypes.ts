import type { ReactNode } from 'react';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export interface ZoomableViewProps {
  width: number;
  height: number;
  /** A tap on the content or the space around it. */
  onTap(): void;
  /** The scale while the user zooms, within MIN_ZOOM and MAX_ZOOM. */
  onScale(scale: number): void;
  children: ReactNode;
}

export const clampZoom = (scale: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
