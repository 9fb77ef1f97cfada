import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { readHistoryUserState, useHistoryWriter } from '../core/steps/history-entry';
import { useHomes } from './hooks/useHomes';
import { AddHomeButton } from './list/AddHomeButton';
import { useHomeDataContext } from '../home-profile/data/HomeDataContext';
import { HomeDataProvider } from './list/HomeDataProvider';
import { HomesList } from './list/HomesList';
import './list/homes-list.css';

/** The navigation state that asks the page to open one home's profile on arrival. */
export const OPEN_HOME_FORM_STATE = 'openHomeForm';

/** The homes page: the current homes, the add-home box, then the homes the household left. */
export default function HomeDataRoot() {
  const [homes] = useHomes();
  return (
    <HomeDataProvider>
      <OpenAskedHome />
      <div className="home-data-root">
        <HomesList />
        <AddHomeButton />
        {homes.some((home) => home.isOldHome) && <HomesList onlyOldHomes />}
      </div>
    </HomeDataProvider>
  );
}

/** Opens the profile a link asked for, once: the state is dropped so going back does not reopen it. */
function OpenAskedHome() {
  const location = useLocation();
  const history = useHistoryWriter();
  const [homes] = useHomes();
  const { changeCurrentHome } = useHomeDataContext();
  const asked = (location.state as Record<string, unknown> | null)?.[OPEN_HOME_FORM_STATE];

  useEffect(() => {
    if (typeof asked !== 'number') return;
    if (homes.some((home) => home.id === asked)) changeCurrentHome(asked);
    const { [OPEN_HOME_FORM_STATE]: _dropped, ...rest } = readHistoryUserState();
    history.replace(rest);
  }, [asked, homes, changeCurrentHome, history]);

  return null;
}
