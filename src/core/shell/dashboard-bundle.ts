// The dashboard, the signed-in area's first page: a chunk of its own, asked for by address when the page opens on it.
export const loadDashboardPage = () => import('../../dashboard/DashboardPage');
