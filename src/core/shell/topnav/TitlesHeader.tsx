/*
 * Draws a page's title and subtitle as headings, each only when given, and no wrapper at all when
 * both are missing.
 */
import type { ReactNode } from 'react';

export interface TitlesHeaderProps {
  title?: ReactNode;
  subtitle?: ReactNode;
}

export function TitlesHeader({ title, subtitle }: TitlesHeaderProps) {
  if (!title && !subtitle) return null;
  return (
    <div className="kv-title-header">
      {title && <h1 className="kv-main-title">{title}</h1>}
      {subtitle && <h2 className="kv-main-subtitle">{subtitle}</h2>}
    </div>
  );
}
