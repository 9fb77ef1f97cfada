import './solar-reinsurance.css';

export interface SolarReinsuranceItem {
  id: number | string;
  icon: string;
  text: string;
}

/** The part of the solar content this block reads. */
export interface SolarReinsuranceContent {
  reinsurance?: { title: string; items?: SolarReinsuranceItem[] | null } | null;
}

export interface SolarReinsuranceProps {
  content: SolarReinsuranceContent | null | undefined;
}

export function ReinsuranceCard({ icon, text }: { icon: string; text: string }) {
  return (
    <li className="reinsurance-card">
      <img src={icon} alt="" width={95} height={70} />
      <span>{text}</span>
    </li>
  );
}

/** The solar content's reassurance cards; nothing without items. */
export function SolarReinsurance({ content }: SolarReinsuranceProps) {
  const reinsurance = content?.reinsurance;
  const items = reinsurance?.items;
  if (!reinsurance || !Array.isArray(items) || items.length === 0) return null;
  return (
    <section className="solar-reinsurance">
      <h2>{reinsurance.title}</h2>
      {/* The row scrolls sideways on a phone: the keyboard must be able to reach it. */}
      <ul className="solar-reinsurance__row" tabIndex={0}>
        {items.map((item) => (
          <ReinsuranceCard key={item.id} icon={item.icon} text={item.text} />
        ))}
      </ul>
    </section>
  );
}
