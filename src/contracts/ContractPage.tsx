/** The contracts page: drawn inside the page frame, filled in later. */
export default function ContractPage() {
  return null;
}
