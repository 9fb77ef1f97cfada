import { lazy } from 'react';

// One bundle per page, loaded when its route is first drawn. The dashboard is part of the signed-in bundle.
export const SavingsRoot = lazy(() => import('../../actions/SavingsRoot'));
export const ContractPage = lazy(() => import('../../contracts/ContractPage'));
export const ConsumptionRoot = lazy(() => import('../../consumption/ConsumptionRoot'));
export const PersonalDataRoot = lazy(() => import('../../account/personal-data/PersonalDataRoot'));
export const HomeDataRoot = lazy(() => import('../../homes/HomeDataRoot'));
export const MovingPage = lazy(() => import('../../assistance/MovingPage'));
export const UserSponsorshipLegalNotices = lazy(() => import('../../actions/UserSponsorshipLegalNotices'));
export const CommunityPage = lazy(() => import('../../actions/CommunityPage'));
export const JackpotPage = lazy(() => import('../../actions/JackpotPage'));
export const AssistancePage = lazy(() => import('../../assistance/AssistancePage'));
export const OAuthPage = lazy(() => import('../../account/oauth/OAuthPage'));
