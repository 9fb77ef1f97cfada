import { JackpotPageRoot } from './jackpot/JackpotPageContent';

/** The jackpot page: enrols the active home in the consumption-reduction challenge. */
export default function JackpotPage() {
  return <JackpotPageRoot />;
}
