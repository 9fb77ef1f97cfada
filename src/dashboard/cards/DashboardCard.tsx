import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { Link } from 'react-router';
import { LoadingComponent } from '../../core/routes/loading';
import { ChevronRightIcon } from '../../ui/components/icons';
import { SvgRankMediumCardIcon } from './card-icons';
import './dashboard-cards.css';

export interface DashboardCardProps {
  id: string;
  children?: ReactNode;
  route?: string;
  /** Starts with "?". */
  searchParam?: string;
  loadingComponent?: ReactElement | null;
  /** False: a wait inside the card reaches the enclosing boundary instead. */
  suspend?: boolean;
  className?: string;
}

/** The frame of every dashboard card: with a route the whole card is the link. */
export function DashboardCard({ id, children, route, searchParam = '', loadingComponent = null, suspend = true, className = '' }: DashboardCardProps) {
  const classes = ['dashboard-card', className].filter(Boolean).join(' ');
  if (route) {
    return (
      <Link id={id} className={`${classes} dashboard-card--link`} to={`${route}${searchParam}`}>
        {suspend ? <Suspense fallback={loadingComponent}>{children}</Suspense> : children}
      </Link>
    );
  }
  return (
    <div id={id} className={classes}>
      <Suspense fallback={loadingComponent}>{children}</Suspense>
    </div>
  );
}

/** The link-styled label at the bottom of a card; the card around it is the link. */
export function DashboardCardFakeLink({ text }: { text: string }) {
  const words = text.split(' ');
  const last = words.pop() ?? '';
  return (
    <span className="dashboard-card__fake-link">
      {words.length > 0 && `${words.join(' ')} `}
      {/* The last word keeps the chevron beside it: it never wraps alone onto a line. */}
      <span className="dashboard-card__fake-link-end">
        {last}
        <ChevronRightIcon width={20} height={20} />
      </span>
    </span>
  );
}

export function DashboardCardLoading() {
  return (
    <div className="dashboard-card__loading">
      <LoadingComponent />
    </div>
  );
}

export interface SmallCardContent {
  icon?: ReactNode;
  /** Markup: the usage card sets its "%" in an element of its own. */
  title?: string;
  text?: string;
  linkText?: string;
}

export function DashboardSmallCard({ icon, title, text, linkText }: SmallCardContent) {
  const { i18n } = useLingui();
  return (
    <div className="dashboard-small-card">
      {icon && <div className="dashboard-small-card__icon">{icon}</div>}
      {/* Our own texts and figures only: no server markup goes through here. */}
      {title && <p className="dashboard-small-card__title" dangerouslySetInnerHTML={{ __html: title }} />}
      {text && <p className="dashboard-small-card__text">{text}</p>}
      <DashboardCardFakeLink text={linkText || i18n._(msg`Voir le détail`)} />
    </div>
  );
}

export function DashboardSmallCardLoading() {
  return (
    <div className="dashboard-small-card dashboard-small-card--loading">
      <div className="dashboard-small-card__icon">
        <SvgRankMediumCardIcon />
      </div>
      <p className="dashboard-small-card__title">
        <Trans>Analyse</Trans>
      </p>
      <p className="dashboard-small-card__text">
        <Trans>Chargement de vos données de consommation</Trans>
      </p>
      <DashboardCardLoading />
    </div>
  );
}

export interface IllustrationCardProps {
  id: string;
  route?: string;
  children?: ReactNode;
  className?: string;
}

/** Illustration and a column of texts: side by side on a wide layout, stacked on a narrow one. */
export function IllustrationCard({ id, route, children, className = '' }: IllustrationCardProps) {
  return (
    <DashboardCard id={id} route={route} className={`dashboard-illustration-card ${className}`}>
      <div className="dashboard-illustration-card__body">{children}</div>
    </DashboardCard>
  );
}
