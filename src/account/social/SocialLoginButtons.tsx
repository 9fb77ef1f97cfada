import { Trans } from '@lingui/react/macro';
import { createElement, useState, type ComponentPropsWithoutRef, type ComponentType, type ReactNode } from 'react';
import { isNativePlatform } from '../../core/platform';
import { SpinnerIcon } from '../../ui/components/icons';
import { isInIframe } from '../../ui/layout/isInIframe';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import type { LogoProps } from './logos';
import { NATIVE_SIGNIN_PROVIDERS, SOCIAL_LOGIN_PROVIDERS, type SocialLoginProvider, type SocialProviderName } from './social-providers';
import './social.css';

type SocialLoginButtonProps<E extends 'a' | 'button'> = {
  as: E;
  LogoClass: ComponentType<LogoProps>;
  /** Puts a spinner in place of the logo. */
  busy?: boolean;
  children: ReactNode;
} & Omit<ComponentPropsWithoutRef<E>, 'children'>;

/** A full-width button look with the provider's logo before the text. */
export function SocialLoginButton<E extends 'a' | 'button'>({ as, LogoClass, busy = false, children, className, ...rest }: SocialLoginButtonProps<E>) {
  return createElement(
    as,
    {
      ...rest,
      className: ['social-login-button', className].filter(Boolean).join(' '),
      'aria-busy': busy || undefined,
    },
    busy ? <SpinnerIcon className="social-login-button__logo" /> : <LogoClass className="social-login-button__logo" />,
    <span className="social-login-button__text">{children}</span>,
  );
}

interface ProviderButtonProps {
  name: SocialProviderName;
  href: string;
  LogoClass: ComponentType<LogoProps>;
  children: ReactNode;
}

/** A link to the web site's sign-in page of the provider; inside a parent frame the parent goes there. */
export function WebSocialLoginButton({ LogoClass, href, children }: Pick<ProviderButtonProps, 'LogoClass' | 'href' | 'children'>) {
  return (
    <SocialLoginButton
      as="a"
      LogoClass={LogoClass}
      href={href}
      target={isInIframe ? '_parent' : '_self'}
      // The browser follows it: the page-wide link handler would open it in this frame, not the parent.
      onClick={(event) => event.stopPropagation()}
    >
      {children}
    </SocialLoginButton>
  );
}

/** The provider's native sheet; a failure other than a cancel shows the network-error banner. */
export function NativeSocialLoginButton({ name, LogoClass, children }: Pick<ProviderButtonProps, 'name' | 'LogoClass' | 'children'>) {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useNetworkErrorBanner();
  const Provider = NATIVE_SIGNIN_PROVIDERS[name];
  if (!Provider) return null;
  return (
    <Provider>
      {(signIn) => (
        <>
          <SocialLoginButton
            as="button"
            type="button"
            LogoClass={LogoClass}
            busy={busy}
            disabled={busy}
            onClick={() => {
              setBusy(true);
              signIn()
                .catch(() => setFailed())
                .finally(() => setBusy(false));
            }}
          >
            {children}
          </SocialLoginButton>
          {failed && <NetworkError />}
        </>
      )}
    </Provider>
  );
}

// Chosen once: a device runs the providers' own sheets, a browser goes through the web site.
const ProviderButton: ComponentType<ProviderButtonProps> = isNativePlatform() ? NativeSocialLoginButton : WebSocialLoginButton;

function ProviderButtons({ providers, text }: { providers: readonly SocialLoginProvider[]; text: (provider: SocialLoginProvider) => ReactNode }) {
  return (
    <div className="social-login-buttons">
      {providers.map((provider) => (
        <ProviderButton key={provider.name} name={provider.name} href={provider.href} LogoClass={provider.LogoClass}>
          {text(provider)}
        </ProviderButton>
      ))}
    </div>
  );
}

export function SocialSignUpButtons() {
  return <ProviderButtons providers={SOCIAL_LOGIN_PROVIDERS} text={(provider) => <Trans>S'inscrire avec {provider.name}</Trans>} />;
}

export function SocialSignInButtons({ providerList }: { providerList: readonly SocialProviderName[] }) {
  const providers = SOCIAL_LOGIN_PROVIDERS.filter(({ name }) => providerList.includes(name));
  return <ProviderButtons providers={providers} text={(provider) => <Trans>Se connecter avec {provider.name}</Trans>} />;
}

function Separator({ wideOnly }: { wideOnly: boolean }) {
  return (
    <div className={wideOnly ? 'social-login-separator social-login-separator--wide-only' : 'social-login-separator'}>
      <span className="social-login-separator__line" aria-hidden="true" />
      <span className="social-login-separator__word">
        <Trans>Ou</Trans>
      </span>
      <span className="social-login-separator__line" aria-hidden="true" />
    </div>
  );
}

/** On the registration landing: the "Ou" separator shows from 1024 px up only. */
export function SocialSignUpButtonsWithSeparator() {
  if (SOCIAL_LOGIN_PROVIDERS.length === 0) return null;
  return (
    <>
      <Separator wideOnly />
      <SocialSignUpButtons />
    </>
  );
}

export function SocialSignInButtonsWithSeparator({ socialLoginMethod }: { socialLoginMethod: readonly SocialProviderName[] }) {
  if (SOCIAL_LOGIN_PROVIDERS.length === 0) return null;
  return (
    <>
      <Separator wideOnly={false} />
      <SocialSignInButtons providerList={socialLoginMethod} />
    </>
  );
}
