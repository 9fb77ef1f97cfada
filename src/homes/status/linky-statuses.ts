/*
 * Maps a Linky connection level to the title and message of the status box. The texts are
 * translated at each call, so they follow the language then in force.
 */
import { t } from '@lingui/core/macro';

export interface LinkyStatusTexts {
  title: string;
  message: string;
}

/** The electricity box's texts by the meter's connection level; any level not listed gets the last row. */
export function LINKY_STATUS_TEXTS(level: unknown): LinkyStatusTexts {
  const communicatingTitle = t`Votre compteur Linky semble ne pas encore communiquer de données`;
  // Strict comparison, as the level is untyped: the number 0 matches, while '0', null and
  // undefined fall through to the last texts. A truthiness test would mix up 0 and a missing
  // level.
  if (level === 0) {
    return {
      title: communicatingTitle,
      message: t`Il faut attendre 30 jours après la pose du compteur Linky pour que ce dernier puisse communiquer votre consommation. Si passé ce délai vous ne pouvez toujours pas accéder à vos données, n’hésitez pas à contacter Enedis pour résoudre le problème.`,
    };
  }
  if (level === 1) {
    return {
      title: communicatingTitle,
      message: t`Votre compteur Linky est communicant mais il semble y avoir un problème au niveau de son activation. N’hésitez pas à contacter Enedis pour résoudre le problème.`,
    };
  }
  // Also reached when the home or its level is undefined, not only for unlisted numbers.
  return {
    title: t`Linky n'est pas encore installé chez vous ?`,
    message: t`Pour bénéficier de toutes les fonctionnalités de l'application Quelvo, il est nécessaire de disposer d’un compteur communicant Linky. Rapprochez-vous d’Enedis pour savoir quand le compteur sera installé chez vous.`,
  };
}
