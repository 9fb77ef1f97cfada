/*
 * Draws the supplier's framed image, with an alternative text built from the supplier's name in
 * the active language.
 */
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';

/** A supplier's framed logo. */
export function ProviderLogo({ provider }: { provider: { readonly framedLogo: string; readonly name: string } }) {
  const { i18n } = useLingui();
  return <img className="provider-logo" src={provider.framedLogo} alt={i18n._(msg`Logo de ${provider.name}`)} />;
}
