/** The dashboard: a chunk of its own, fetched at start with the signed-in area, drawn inside the page frame; filled in later. */
export default function DashboardPage() {
  return null;
}
