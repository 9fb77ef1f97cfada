/** The homes page: drawn inside the page frame, filled in later. */
export default function HomeDataRoot() {
  return null;
}
