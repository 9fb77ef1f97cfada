/** The moving page: drawn inside the page frame, filled in later. */
export default function MovingPage() {
  return null;
}
