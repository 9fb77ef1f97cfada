/** The savings pages: drawn inside the page frame, filled in later. */
export default function SavingsRoot() {
  return null;
}
