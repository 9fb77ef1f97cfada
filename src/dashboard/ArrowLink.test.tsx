/*
 * Checks the element, type and attributes that the link ends up with. The default case renders
 * inside a form because that is where the button's type matters.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ArrowLink } from './ArrowLink';

describe('the arrow link', () => {
  it('is a plain button by default, with extra attributes passed on', () => {
    render(
      <form>
        <ArrowLink className="extra" aria-describedby="hint">
          Plus de détails
        </ArrowLink>
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Plus de détails' });
    // Inside a form it must not submit it.
    expect(button).toHaveAttribute('type', 'button');
    // Both classes are expected, so a caller's className adds to the built-in ones and does not
    // replace them.
    expect(button).toHaveClass('ds-link', 'extra');
    expect(button).toHaveAttribute('aria-describedby', 'hint');
  });

  it('keeps a given type, and draws a link when asked', () => {
    render(
      <>
        <ArrowLink type="submit">Envoyer</ArrowLink>
        <ArrowLink elementType="a" href="https://www.example.org/" target="_blank" rel="noopener noreferrer">
          Voir le site
        </ArrowLink>
      </>,
    );
    // An explicit type must win over the default, or this button could not send its form.
    expect(screen.getByRole('button', { name: 'Envoyer' })).toHaveAttribute('type', 'submit');
    expect(screen.getByRole('link', { name: 'Voir le site' })).toHaveAttribute('href', 'https://www.example.org/');
  });
});
