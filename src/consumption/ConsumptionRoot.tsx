/** The consumption pages: drawn inside the page frame, filled in later. */
export default function ConsumptionRoot() {
  return null;
}
