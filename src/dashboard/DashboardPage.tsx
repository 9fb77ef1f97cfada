/** The dashboard: part of the signed-in bundle, drawn inside the page frame, filled in later. */
export default function DashboardPage() {
  return null;
}
