import { DashboardPageContent } from './page/DashboardPageContent';

/** The dashboard: a chunk of its own, fetched at start with the signed-in area, drawn inside the page frame. */
export default function DashboardPage() {
  return <DashboardPageContent />;
}
