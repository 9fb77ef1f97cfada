/** The jackpot page: drawn inside the page frame, filled in later. */
export default function JackpotPage() {
  return null;
}
