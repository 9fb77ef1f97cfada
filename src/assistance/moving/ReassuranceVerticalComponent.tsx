/*
 * Draws a titled list of items, in the order received, each with a picture, a title and a text.
 */
import type { ReassuranceItemContent } from '../../core/app-content/app-content';

/**
 * The empty alternative text makes screen readers skip the picture, since the title and text
 * beside it carry the meaning.
 */
export function ReassuranceItem({ item }: { item: ReassuranceItemContent }) {
  return (
    <li className="reassurance__item">
      <img src={item.icon} alt="" className="reassurance__icon" width={40} height={40} />
      <div>
        <p className="reassurance__item-title">{item.title}</p>
        <p className="reassurance__item-text">{item.text}</p>
      </div>
    </li>
  );
}

/** The reasons to trust the service, one under the other. */
export function ReassuranceVerticalComponent({ title, reassuranceItems }: { title: string; reassuranceItems: ReassuranceItemContent[] }) {
  // Item ids must be unique within the list, as they are the React keys. An empty list still draws
  // the heading.
  return (
    <section className="reassurance" aria-label={title}>
      <h2 className="reassurance__title">{title}</h2>
      <ul className="reassurance__list">
        {reassuranceItems.map((item) => (
          <ReassuranceItem key={item.id} item={item} />
        ))}
      </ul>
    </section>
  );
}
