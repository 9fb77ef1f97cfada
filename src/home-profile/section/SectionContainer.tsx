import type { ReactNode } from 'react';
import './section.css';

/** The white column holding a section's lines, in its overview and in its form. */
export function SectionContainer({ children }: { children?: ReactNode }) {
  return <div className="home-data-section home-data-override-legacy">{children}</div>;
}
