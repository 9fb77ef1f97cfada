/*
 * Turns a sponsoring action into ways to share it. The texts are settled first, from the action or
 * the defaults for its type, and then go either to the device's share sheet or into four web
 * links. The native check starts out false, so the links are what shows until a device answers
 * yes. Both routes record the share where the type calls for it and log the same analytics event,
 * told apart by a native_ or web_ prefix.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useEffect, useState, type ReactNode } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { nativePlugins } from '../../core/native/plugins';
import { isNativePlatform } from '../../core/platform';
import { useUser } from '../../core/user/useUser';
import { Button } from '../../ui/components/Button';
import { useOngoingSponsoringActions } from './ongoing-sponsoring-actions';
import { getActionTypeLabel, type SponsoringAction } from './sponsoring-actions';
import { SvgFacebook, SvgMail, SvgTwitter, SvgWhatsapp } from './sponsoring-icons';
import { PromoCode } from './SponsoringPieces';
import { getDefaultSharingContent, offersSharing, type SharedType, type SharingContent } from './sponsoring-texts';

export const NATIVE_SHARE_DIALOG_TITLE = msg`Partage depuis l'app Quelvo`;

type Shared = Pick<SponsoringAction, 'type' | 'sharingSubject' | 'sharingMessage' | 'sharingLinkUrl'>;

/** The action's own sharing texts where the server gives them (an empty text counts), else the type's defaults. */
export function getSharingContent(action: Shared, firstName: string, referralCode: string): SharingContent {
  // The cast only satisfies the index type. A type with no defaults gives undefined here, which is
  // why each field below ends in an empty string.
  const defaults: SharingContent | undefined = getDefaultSharingContent(firstName, referralCode)[action.type as SharedType];
  // Each field falls back by itself: an action with its own message but a null link keeps that
  // message and takes the default link.
  return {
    subject: action.sharingSubject ?? defaults?.subject ?? '',
    message: action.sharingMessage ?? defaults?.message ?? '',
    linkUrl: action.sharingLinkUrl ?? defaults?.linkUrl ?? '',
  };
}

export type WebShareType = 'web_facebook' | 'web_twitter' | 'web_whatsapp' | 'web_mail';

export interface WebShareLink {
  type: WebShareType;
  href: string;
  label: string;
  icon: ReactNode;
}

/** Every query value is encoded, the address and the subject included. */
export function getWebShareLinks({ subject, message, linkUrl }: SharingContent): WebShareLink[] {
  // Message and link are encoded as one value, so an ampersand in either cannot start a new query
  // parameter: "A&B" and "x" become "A%26B%0Ax", the line break included.
  const text = encodeURIComponent(`${message}\n${linkUrl}`);
  return [
    {
      type: 'web_facebook',
      href: `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(linkUrl)}&quote=${text}`,
      label: i18n._(msg`Partager sur Facebook`),
      icon: <SvgFacebook size={22} />,
    },
    { type: 'web_twitter', href: `https://twitter.com/intent/tweet?text=${text}`, label: i18n._(msg`Partager sur Twitter`), icon: <SvgTwitter size={22} /> },
    { type: 'web_whatsapp', href: `https://wa.me/?text=${text}`, label: i18n._(msg`Partager sur Whatsapp`), icon: <SvgWhatsapp size={22} /> },
    { type: 'web_mail', href: `mailto:?subject=${encodeURIComponent(subject)}&body=${text}`, label: i18n._(msg`Partager par mail`), icon: <SvgMail size={22} /> },
  ];
}

/**
 * The action's label goes into solution and the channel into type, for example "Partage" with
 * "web_mail".
 */
function sendShareEvent(type: string, shareType: string): void {
  logGA4Event({ name: 'community_share', params: { solution: getActionTypeLabel(type), type: shareType } });
}

/** Asked once per drawing: a failed or pending check leaves the web links. */
function useCanShareNatively(): boolean {
  const [canShare, setCanShare] = useState(false);
  useEffect(() => {
    // On the web the plugin is not called at all and the state keeps its initial false.
    if (!isNativePlatform()) return undefined;
    // Cleared by the cleanup, so an answer that comes after unmounting does not set state.
    let live = true;
    nativePlugins.Share.canShare().then(
      ({ value }) => {
        if (live) setCanShare(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return canShare;
}

export function SharingCTA({ action }: { action: SponsoringAction }) {
  const [user] = useUser();
  const { createOngoingSponsoringAction } = useOngoingSponsoringActions();
  const canShareNatively = useCanShareNatively();
  // This return has to stay below the hooks, since React needs the same hooks called in the same
  // order on every render.
  if (!offersSharing(action.type)) return null;
  const content = getSharingContent(action, user.firstName, user.referralCode);
  // Only share_app creates an ongoing action; for the other types this does nothing. Both the
  // native button and the web links call it first in their click handling.
  const recordShare = () => {
    if (action.type === 'share_app') createOngoingSponsoringAction(action.id);
  };

  if (canShareNatively) {
    const share = async () => {
      // Runs before the sheet is awaited, so the record does not depend on how the share ends.
      recordShare();
      // Stays empty when the share rejects or names no activity, and the event type is then plain
      // "native_".
      let activityType = '';
      try {
        const result = await nativePlugins.Share.share({ dialogTitle: i18n._(NATIVE_SHARE_DIALOG_TITLE), text: content.message, url: content.linkUrl });
        activityType = result.activityType ?? '';
      } catch (error) {
        console.error('Failed to share app', error);
      }
      // Placed after the catch, so it is sent whether the sheet resolved or rejected.
      sendShareEvent(action.type, `native_${activityType}`);
    };
    return (
      <Button className="sponsoring-share__native" onClick={() => void share()}>
        {action.ctaText}
      </Button>
    );
  }

  return (
    <ul className="sponsoring-share__links">
      {getWebShareLinks(content).map((link) => (
        <li key={link.type}>
          <a
            className="sponsoring-share__link"
            href={link.href}
            target="_blank"
            rel="noopener noreferrer"
            aria-label={link.label}
            onClick={() => {
              // The click's default is not prevented: the link opens in its own tab while this
              // page stays and carries on with the record and the event.
              recordShare();
              sendShareEvent(action.type, link.type);
            }}
          >
            {link.icon}
          </a>
        </li>
      ))}
    </ul>
  );
}

/** Fixed at the bottom of the modal: the code (not for sharing the app) and the share buttons. */
export function ShareActionWidget({ action }: { action: SponsoringAction }) {
  return (
    <div className="sponsoring-share-bar">
      {action.type !== 'share_app' && (
        <div className="sponsoring-share-bar__code">
          <span>
            <Trans>Votre code parrain{'\u00a0'}:</Trans>
          </span>
          <PromoCode size="medium" />
        </div>
      )}
      <SharingCTA action={action} />
    </div>
  );
}
