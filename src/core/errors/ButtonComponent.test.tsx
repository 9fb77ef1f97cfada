/*
 * Pins down the shared button's contract: the exact class string, which attributes reach the
 * element, and how the disabled and loading states differ. Disabled is only simulated and must
 * hold against mouse and keyboard, while loading really disables the element. The last group
 * checks the size threshold and the call-to-action rule of InfoBox. Buttons are drawn through
 * renderApp, the boxes with a plain render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { BlackButton, ButtonComponent, RedButton, type ButtonComponentProps } from './ButtonComponent';
import { InfoBox } from './InfoBox';

describe('ButtonComponent', () => {
  // The whole class attribute is compared, so order and spacing count as well as presence. The
  // plain row shows that unset modifiers leave no stray spaces.
  it.each<[string, ButtonComponentProps, string]>([
    ['plain', {}, 'qv-btn'],
    ['extra classes right after the base', { className: 'a b', inverted: true }, 'qv-btn a b qv-btn-inverted'],
    [
      'every modifier, in order',
      { className: 'x', inverted: true, disabled: true, cancel: true, noBackground: true, loading: true },
      'qv-btn x qv-btn-inverted qv-btn-disabled qv-btn-cancel qv-btn--no-background loading',
    ],
  ])('classes: %s', async (_name, props, expected) => {
    await renderApp(<ButtonComponent {...props}>Go</ButtonComponent>);
    expect(screen.getByRole('button')).toHaveAttribute('class', expected);
  });

  // The variants build their class from the caller's and pass the rest on, so the test also clicks
  // to prove that onClick still gets through.
  it.each([
    ['BlackButton', BlackButton, 'qv-btn extra qv-btn--black'],
    ['RedButton', RedButton, 'qv-btn extra qv-btn--red'],
  ])('%s puts its class after the caller’s', async (_name, Variant, expected) => {
    const onClick = vi.fn();
    await renderApp(
      <Variant className="extra" onClick={onClick}>
        Go
      </Variant>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByRole('button')).toHaveAttribute('class', expected);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('disabled: the element stays enabled and focusable but ignores click, Enter and Space', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    // The default is prevented because jsdom does not implement real form submission and would log
    // an error.
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    await renderApp(
      <>
        <form id="f" onSubmit={onSubmit} />
        <ButtonComponent disabled submit form="f" onClick={onClick}>
          Envoyer
        </ButtonComponent>
      </>,
    );
    const button = screen.getByRole('button', { name: 'Envoyer' });
    // The native attribute stays off and only aria-disabled tells assistive technology, which is
    // why Tab can still reach the button below.
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('aria-disabled', 'true');

    // jsdom does not apply "pointer-events: none", so this is the handler's own guard.
    await user.tab();
    expect(button).toHaveFocus();
    // Enter and Space normally turn into a click on a focused button. The key handler cancels
    // them, and any click that still arrived would meet the click guard.
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    await user.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // The button is a submit button bound to the form, so a click whose default was not prevented
    // would show up here.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The form and the button are siblings, so only the form attribute links them.
  it('a submit button bound by form id submits that form from outside it', async () => {
    const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    await renderApp(
      <>
        <form id="f" onSubmit={onSubmit} />
        <ButtonComponent submit form="f">
          Envoyer
        </ButtonComponent>
      </>,
    );
    const button = screen.getByRole('button', { name: 'Envoyer' });
    expect(button).toHaveAttribute('type', 'submit');
    expect(button).not.toHaveAttribute('aria-disabled');
    await userEvent.click(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('copies only the listed attributes, and only truthy ones', async () => {
    // The cast lets in type and title, which the props interface does not declare. The type is
    // ignored because it comes from the submit property alone, so the button stays a plain one.
    const props = { 'aria-expanded': false, 'aria-controls': 'menu', 'data-toggle': 'collapse', type: 'submit', title: 'x' } as ButtonComponentProps;
    await renderApp(<ButtonComponent {...props}>Menu</ButtonComponent>);
    const button = screen.getByRole('button', { name: 'Menu' });
    // False is not truthy, so a collapsed menu has no aria-expanded attribute at all rather than
    // one set to "false".
    expect(button).not.toHaveAttribute('aria-expanded');
    expect(button).toHaveAttribute('aria-controls', 'menu');
    expect(button).toHaveAttribute('data-toggle', 'collapse');
    expect(button).toHaveAttribute('type', 'button');
    expect(button).not.toHaveAttribute('title');
  });

  // With a null message the name comes from visually hidden text, so the button is never left
  // unnamed while its own text is gone.
  it.each([
    ['with a message', 'Envoi en cours', 'Envoi en cours'],
    ['without a message', null, 'Chargement en cours'],
  ])('loading %s: disabled, spinner in place of the text, still named', async (_name, loadingMessage, name) => {
    await renderApp(
      <ButtonComponent loading loadingMessage={loadingMessage}>
        Envoyer
      </ButtonComponent>,
    );
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    expect(button).not.toHaveTextContent('Envoyer');
    expect(button.querySelector('.qv-btn__spinner')).not.toBeNull();
    // A missing message element gives undefined, turned into null here so that one check serves
    // both rows.
    expect(button.querySelector('.qv-btn__loading-message')?.textContent ?? null).toBe(loadingMessage);
  });
});

describe('InfoBox', () => {
  // The limit is exclusive: 200 characters still fit the normal box, and 201 make it large.
  it.each([
    [200, false],
    [201, true],
  ])('a message of %i characters makes a large box: %s', (length, large) => {
    const { container } = render(<InfoBox title="Titre" message={'a'.repeat(length)} />);
    expect(container.firstElementChild?.classList.contains('info_box__container_box--large')).toBe(large);
  });

  it('shows the second call to action only beside the first', () => {
    // Given alone, the second action is not drawn at all.
    const { rerender } = render(<InfoBox title="Titre" message="Texte" secondaryCta={<button type="button">Plus tard</button>} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<InfoBox title="Titre" message="Texte" cta={<button type="button">Oui</button>} secondaryCta={<button type="button">Plus tard</button>} />);
    // Also fixes the order, with the main action ahead of the second one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Oui', 'Plus tard']);
    expect(screen.getByRole('heading', { name: 'Titre' })).toBeInTheDocument();
  });
});
