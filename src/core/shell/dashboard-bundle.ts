// The dashboard, the signed-in area's first page: a chunk of its own, fetched at start together with the area.
export const loadDashboardPage = () => import('../../dashboard/DashboardPage');
