/*
 * Draws the flat icon for 'flat' and the house for any other value, null and undefined included.
 */
import { SvgFlat, SvgHouse } from '../shell-icons';

export function HomeIcon({ homeType }: { homeType: string | null | undefined }) {
  return homeType === 'flat' ? <SvgFlat /> : <SvgHouse />;
}
