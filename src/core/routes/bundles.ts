import { lazy } from 'react';
import { lazyTracked } from '../lazy-named';

// The module promise is shared: preloading at start and the lazy screen load the same chunk.
export const loadUserPage = () => import('../shell/UserPage');
export const loadLoginRouter = () => import('../../account/LoginRouter');

export const UserPage = lazyTracked(loadUserPage);
export const LoginRouter = lazyTracked(loadLoginRouter);

// The component gallery exists only in the test build.
export const GalleryPage = __TEST_BUILD__ ? lazy(() => import('./GalleryRoute')) : null;
export const ChartBenchPage = __TEST_BUILD__ ? lazy(() => import('../../consumption/bench/ChartBenchPage')) : null;
