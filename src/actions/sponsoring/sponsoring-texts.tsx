/*
 * Supplies the wording of the sponsoring screens and the rules on which action types offer sharing
 * or show progress. Status labels are kept as message descriptors and translated on lookup, while
 * sharing contents and banners are built anew on each call from the values given. Sharing contents
 * are plain strings, ready to be sent elsewhere; banners are React nodes and need the Lingui
 * provider around them when rendered.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { APP_DOWNLOAD_URL, WEB_ORIGIN } from '../../core/config/build-settings';

/**
 * These descriptors are not translated yet. Translating them here would fix the language at load
 * time; the lookup below does it with the locale active at the call. The partial type makes a
 * missing status show up as undefined, which callers have to handle.
 */
export const SPONSORING_STATUS_LABELS: Partial<Record<string, ReturnType<typeof msg>>> = {
  validated: msg`Parrainage validé`,
  work_finalised: msg`Chantier finalisé`,
  work_planned: msg`Chantier planifié`,
  quote_payed: msg`Devis payé`,
  quote_signed: msg`Devis signé`,
  quote_sent: msg`Devis envoyé`,
  quote_ongoing: msg`Devis en cours`,
  contract_signed: msg`Contrat signé`,
  contract_ongoing: msg`Contrat en cours`,
};

/** Empty for a status the table does not know. */
export function getSponsoringStatusLabel(status: string): string {
  const label = SPONSORING_STATUS_LABELS[status];
  return label ? i18n._(label) : '';
}

/**
 * The two exclusion lists differ: follow_conso is not shared but does show progress, while
 * conso_erasing does neither.
 */
export const ACTION_TYPES_WITHOUT_SHARING = { FOLLOW_CONSO: 'follow_conso', CONSO_ERASING: 'conso_erasing' } as const;
export const ACTION_TYPES_WITHOUT_PROGRESS = { CONSO_ERASING: 'conso_erasing' } as const;
export const ERASING_PAGE_STATUSES = { HIDDEN: 'hidden', SHOWN: 'shown' } as const;

/**
 * Both tests work by exclusion, so a type the server adds later offers sharing and shows progress
 * until it is listed above. The cast widens the literal types, as includes would otherwise refuse
 * a plain string.
 */
export const offersSharing = (type: string) => !(Object.values(ACTION_TYPES_WITHOUT_SHARING) as string[]).includes(type);
export const showsProgress = (type: string) => !(Object.values(ACTION_TYPES_WITHOUT_PROGRESS) as string[]).includes(type);

export interface SharingContent {
  subject: string;
  message: string;
  linkUrl: string;
}

/**
 * A type that passes offersSharing need not be one of these four, so a server type has to be
 * looked up with care before its default content is used.
 */
export type SharedType = 'solar' | 'heat_pump' | 'energy' | 'share_app';

/** What a sponsor shares by default, by action type. */
export function getDefaultSharingContent(firstName: string, code: string): Record<SharedType, SharingContent> {
  // All four entries are built at each call, whichever one the caller wants. The code goes into
  // three of them; share_app mentions only the first name. The leading space of heat_pump and the
  // final newline of energy stand outside the translated messages, so a translation can't lose
  // them.
  return {
    solar: {
      subject: i18n._(msg`[Quelvo] -200 € sur la pose de vos panneaux solaires\u00a0!`),
      message: i18n._(
        msg`Le soleil au bout de vos doigts. ${firstName} vous offre une réduction de 200 € sur la pose de vos panneaux solaires avec le code ${code}\u00a0! Découvrez notre offre concurrentielle pour auto-produire votre électricité au meilleur prix.`,
      ),
      linkUrl: `${WEB_ORIGIN}/panneaux-solaires-photovoltaiques/`,
    },
    heat_pump: {
      subject: i18n._(msg`[Quelvo] -200 € sur la pose de votre pompe à chaleur\u00a0!`),
      message: ` ${i18n._(
        msg`CAP sur la PAC.  ${firstName} vous offre une réduction de 200 € sur la pose de votre pompe à chaleur avec le code ${code}\u00a0! Découvrez notre offre concurrentielle pour équiper votre logement d’un chauffage éco-performant.`,
      )}`,
      linkUrl: `${WEB_ORIGIN}/pompe-a-chaleur/`,
    },
    energy: {
      subject: i18n._(msg`[Quelvo] Gagnez 10 € en changeant de fournisseur`),
      message: `${i18n._(
        msg`${firstName} a jugé que vous trouveriez peut-être une meilleure offre d’énergie avec Quelvo. En prime, son code parrainage ${code} vous rapporte 10 € chacun\u00a0! Pas mal, non\u00a0?`,
      )}\n`,
      linkUrl: `${WEB_ORIGIN}/comparateur-fournisseurs-electricite-gaz/`,
    },
    share_app: {
      subject: i18n._(msg`Rejoignez le mouvement Quelvo`),
      message: i18n._(
        msg`${firstName} vous invite à rejoindre la communauté Quelvo. Au programme\u00a0: des économies d’énergie grâce au suivi précis de vos consommations, mais aussi des conseils pour réduire vos factures et votre impact environnemental\u00a0!`,
      ),
      linkUrl: APP_DOWNLOAD_URL,
    },
  };
}

export interface ActionBannerText {
  ongoing: ReactNode;
  completed: ReactNode;
}

/**
 * Narrower than the shared types: share_app has sharing content but no banner.
 */
export type BannerType = 'solar' | 'heat_pump' | 'energy';

/** The modal's banner: how many to recommend and for how much, or the thanks once the target is met. */
export function getActionBannerText(count: number, amountLabel: string): Record<BannerType, ActionBannerText> {
  // French keeps the singular up to 1, so a count of 0 or 1 gives the singular and 2 the plural.
  const relatives = count > 1 ? i18n._(msg`proches`) : i18n._(msg`proche`);
  // One element serves the three ongoing banners, which is fine because React elements are
  // immutable. The amount is inserted as it comes, so the caller formats it first, for instance as
  // 400.
  const reward = (
    <strong>
      <Trans>recevez jusqu’à {amountLabel} euros{'\u00a0'}!</Trans>
    </strong>
  );
  const proud = (
    <>
      <br />
      <Trans>En tous cas, nous, on l’est{'\u00a0'}!</Trans>
    </>
  );
  // Both variants are returned for each type, and the caller picks one: nothing here compares the
  // count with a target. The explicit space before the reward is needed because JSX drops
  // whitespace that contains a line break.
  return {
    solar: {
      ongoing: (
        <>
          <Trans>
            Recommandez Quelvo à {count} de vos {relatives} pour l'installation de leurs panneaux solaires et
          </Trans>{' '}
          {reward}
        </>
      ),
      completed: (
        <>
          <Trans>Vous avez atteint votre objectif de parrainages sur le solaire. Vous pouvez être fier de vous. 👏</Trans>
          {proud}
        </>
      ),
    },
    heat_pump: {
      ongoing: (
        <>
          <Trans>
            Recommandez Quelvo à {count} de vos {relatives} pour l’installation d'une pompe à chaleur et
          </Trans>{' '}
          {reward}
        </>
      ),
      completed: (
        <>
          <Trans>Vous avez atteint votre objectif de parrainages sur les pompes à chaleur. Vous pouvez être fier de vous. 👏</Trans>
          {proud}
        </>
      ),
    },
    energy: {
      ongoing: (
        <>
          <Trans>
            Recommandez Quelvo à {count} de vos {relatives} pour leur énergie et
          </Trans>{' '}
          {reward}
        </>
      ),
      completed: (
        <>
          <Trans>Vous avez atteint votre objectif de parrainages sur l'énergie. Vous pouvez être fier de vous. 👏</Trans>
          {proud}
        </>
      ),
    },
  };
}
