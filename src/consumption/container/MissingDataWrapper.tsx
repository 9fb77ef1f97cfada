/*
 * Puts an optional background picture before the content, with one flag driving both the picture
 * and its modifier class so that they appear together.
 */
import type { ReactNode } from 'react';
import { MissingDataBackground } from './error-illustrations';
import './missing-data.css';

/** The frame that takes the place of the bars. */
export function MissingDataWrapper({ withBackground = false, children }: { withBackground?: boolean; children?: ReactNode }) {
  return (
    <div className={['consumption-chart__missing_data', withBackground ? 'consumption-chart__missing_data--background' : ''].filter(Boolean).join(' ')}>
      {withBackground && <MissingDataBackground />}
      <div className="consumption-chart__missing_data-content">{children}</div>
    </div>
  );
}
