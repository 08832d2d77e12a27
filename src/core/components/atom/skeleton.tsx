import type { CSSProperties, ReactNode } from 'react';
import './atom.css';

export interface SkeletonProps {
  /** As wide as allowed when absent. */
  width?: number | string;
  /** The parent's height when absent. */
  height?: number | string;
  radius?: number;
  /** A CSS border-radius; wins over `radius`. */
  borderRadius?: string;
  style?: CSSProperties;
}

/** One box of a loading placeholder. */
export function Skeleton({ width, height, radius = 8, borderRadius, style }: SkeletonProps) {
  return (
    <div
      className="app-skeleton"
      aria-hidden
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        borderRadius: borderRadius ?? radius,
        ...style,
      }}
    />
  );
}

/** Wraps a group of `Skeleton` boxes in one sweeping sheen (1.5 s a sweep). */
export function SkeletonAnimation({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  return (
    <div className="app-skeleton-animation" aria-busy="true" aria-label="Memuat">
      {child ?? children}
    </div>
  );
}
