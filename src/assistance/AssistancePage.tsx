/** The assistance page: drawn inside the page frame, filled in later. */
export default function AssistancePage() {
  return null;
}
