/*
 * Renders the rank and usage cards inside a real dashboard frame and checks what a reader sees
 * while data loads, once it arrives, and when it is absent or fails. The signed-in user or a
 * server switch set beforehand decides which answer the card gets.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch } from '../../core/testing/standin-server';
import { RankCard, UsageCard } from './AnalysisCards';
import { DashboardCard, DashboardSmallCardLoading } from './DashboardCard';

/**
 * The cards suspend while they read, so they need the frame's Suspense; the frame also supplies
 * the link that the failure cases look for.
 */
function inFrame(id: string, card: JSX.Element) {
  return (
    <DashboardCard id={id} route="/mon-compte/ma-consommation/me-comparer" loadingComponent={<DashboardSmallCardLoading />}>
      {card}
    </DashboardCard>
  );
}

describe('the rank card', () => {
  it('shows its placeholder, then the row of the home’s percentile', async () => {
    await renderApp(inFrame('rankCard', <RankCard />), { user: 'demo@quelvo.fr' });
    expect(await screen.findByText('Chargement de vos données de consommation')).toBeInTheDocument();
    // Any of the three ranked titles passes, so the test does not depend on the exact percentile.
    expect(await screen.findByText(/^(Bravo|Pas mal|Courage) !$/)).toBeInTheDocument();
    // The fake link puts its last word in a span of its own, hence "comparer" and not "Me
    // comparer".
    expect(screen.getByText('comparer')).toBeInTheDocument();
  });

  it('invites to compare when the home is not ranked', async () => {
    await renderApp(inFrame('rankCard', <RankCard />), { user: 'classement-absent@quelvo.fr' });
    expect(await screen.findByText('Découvrez si vous faites partie des logements économes')).toBeInTheDocument();
  });
});

describe('the usage card', () => {
  it('tells the dishwasher’s share of the last analysable month', async () => {
    await renderApp(inFrame('nilmCard', <UsageCard />), { user: 'usages-lave-vaisselle@quelvo.fr' });
    // The month is whichever one is analysable today, so the pattern asks only for a capital and
    // then non-space characters, which lets accents through as in "Décembre".
    expect(await screen.findByText(/^de votre conso en [A-Z]\S+ a servi au lave-vaisselle$/)).toBeInTheDocument();
    expect(screen.getByText('%')).toHaveClass('dashboard-small-card__percent');
    expect(screen.getByText('usages')).toBeInTheDocument();
  });
});

describe('a failed read of the rank or the usage card', () => {
  it.each([
    ['rank', 404, <RankCard />, '/api/homes/101/rank', 'Découvrez si vous faites partie des logements économes', 'comparer'],
    ['rank', 500, <RankCard />, '/api/homes/101/rank', 'Découvrez si vous faites partie des logements économes', 'comparer'],
    ['usage', 404, <UsageCard />, '/api/homes/101/nilm', 'Découvrez les usages qui vous font le plus consommer', 'usages'],
    ['usage', 500, <UsageCard />, '/api/homes/101/nilm', 'Découvrez les usages qui vous font le plus consommer', 'usages'],
  ])('the %s card answered %s shows its invitation, still a link', async (_card, status, card, path, invitation, linkWord) => {
    // Set before rendering, because the card sends its read as soon as it mounts.
    await setStandinSwitch({ path, method: 'GET', status, times: 0 });
    await renderApp(inFrame('card', card), { user: 'demo@quelvo.fr' });
    expect(await screen.findByText(invitation)).toBeInTheDocument();
    expect(screen.getByText(linkWord)).toBeInTheDocument();
    // The error boundary sits inside the frame, so a failed card loses its data but not the link
    // around it.
    expect(screen.getByRole('link')).toHaveAttribute('id', 'card');
  });
});
