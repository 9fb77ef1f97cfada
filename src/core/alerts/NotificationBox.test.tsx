/*
 * Renders the notification box on its own, without the provider or its timers, and checks what
 * depends on its props: which parts are announced as alerts, when a close button appears and which
 * icon is drawn. The reassurance variant is checked beside an ordinary box.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { ALERT_LEVELS, type AlertLevel } from './alert-levels';
import { NotificationBox, NotificationBoxReassurance } from './NotificationBox';

describe('NotificationBox', () => {
  // Each row gives a level and the number of alert roles expected. The box has two content blocks,
  // the server's HTML and its children; at the error level each is an alert of its own, hence 2,
  // and the title is not counted.
  it.each<[AlertLevel, number]>([
    [ALERT_LEVELS.ERROR, 2],
    [ALERT_LEVELS.WARNING, 0],
    [ALERT_LEVELS.INFO, 0],
  ])('at level %s, %i content blocks are announced as alerts', async (level, alerts) => {
    await renderApp(
      <NotificationBox level={level} title="Attention" messageUnsafe="<p>Texte du service</p>">
        Le relevé a échoué
      </NotificationBox>,
    );
    expect(screen.queryAllByRole('alert')).toHaveLength(alerts);
    expect(screen.getByText('Attention')).toHaveClass('notification-box__title');
    // Both blocks are present at every level, so a count of 0 alerts does not come from missing
    // content.
    expect(document.querySelectorAll('.notification-box__content')).toHaveLength(2);
  });

  it('offers a close button labelled "Fermer" only with onClose', async () => {
    const onClose = vi.fn();
    await renderApp(
      <>
        <NotificationBox level={ALERT_LEVELS.INFO}>Sans</NotificationBox>
        <NotificationBox level={ALERT_LEVELS.INFO} onClose={onClose}>
          Avec
        </NotificationBox>
      </>,
    );
    const closeButtons = screen.getAllByRole('button', { name: 'Fermer' });
    expect(closeButtons).toHaveLength(1);
    // Ties the single button to the box that was given `onClose`.
    expect(closeButtons[0].closest('.notification-box')).toHaveTextContent('Avec');
    await userEvent.click(closeButtons[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a custom icon replaces the level icon; the reassurance box shows the shield and its children only', async () => {
    await renderApp(
      <>
        <NotificationBox level={ALERT_LEVELS.WARNING} customIcon={<img alt="" data-testid="custom" />}>
          Avec icône
        </NotificationBox>
        <NotificationBoxReassurance>Vos coordonnées ne seront jamais communiquées à un tiers.</NotificationBoxReassurance>
      </>,
    );
    const [custom, reassurance] = document.querySelectorAll('.notification-box');
    // Exactly one child: the custom icon takes the place of the warning icon instead of joining
    // it.
    expect(custom.querySelector('.notification-box__icon')?.children).toHaveLength(1);
    expect(screen.getByTestId('custom')).toBeInTheDocument();
    expect(reassurance).toHaveClass('notification-box--info');
    expect(reassurance.querySelector('.notification-box__title')).toBeNull();
    expect(reassurance).toHaveTextContent('Vos coordonnées ne seront jamais communiquées à un tiers.');
  });
});
