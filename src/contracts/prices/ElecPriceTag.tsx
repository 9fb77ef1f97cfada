import type { ElecPriceTagModel } from './elec-price-tags';
import './elec-prices.css';

/** A small, bold, rounded label in its design-system colours; nothing for no tag. */
export function ElecPriceTag({ tag }: { tag: ElecPriceTagModel | null | undefined }) {
  if (!tag) return null;
  return <span className={`elec-price-tag elec-price-tag--${tag.tint}-${tag.shade} elec-price-tag--text-${tag.textColour}`}>{tag.label}</span>;
}
