/*
 * Lets the user switch the active home from the top bar. The outer component looks at the path and
 * may draw an empty placeholder; otherwise the inner one shows a single home as plain text, or
 * several as a select. Choosing an option changes the active home and then goes to the dashboard.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { matchPath, useLocation, useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../paths/user-routes';
import { SelectFieldComponent } from '../../../ui/form/SelectFieldComponent';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { useHomes } from '../../../homes/hooks/useHomes';
import { homeName } from '../../../homes/model/home-name';
import type { HomeResource } from '../../../homes/records/HomeResource';
import { HomeIcon } from './HomeIcon';

type PickerHome = Pick<HomeResource, 'id' | 'movedOutDate'>;

/**
 * An unreadable date counts as no date, so NaN never reaches the comparison, where it would make
 * the order unreliable.
 */
function movedOutTime(home: PickerHome): number | null {
  const date = home.movedOutDate;
  if (date === null || date === undefined) return null;
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? null : time;
}

/** Former homes first, the latest move first; then the other homes by id. */
export function compareHomesForPicker(a: PickerHome, b: PickerHome): number {
  // Take homes 7 and 2 without a date, 3 moved out in March and 5 in June of the same year: the
  // order is 5, 3, 2, 7.
  const movedA = movedOutTime(a);
  const movedB = movedOutTime(b);
  if (movedA !== null || movedB !== null) {
    if (movedA === null) return 1;
    if (movedB === null) return -1;
    // Equal dates give 0, and the stable sort then keeps the order of the incoming list.
    return movedB - movedA;
  }
  return a.id - b.id;
}

export function HomeOption({ home }: { home: HomeResource }) {
  return (
    <span className="homepicker__home">
      <HomeIcon homeType={home.homeType} />
      <span className="homepicker__name">{homeName(home)}</span>
    </span>
  );
}

export function HomePicker() {
  const { i18n } = useLingui();
  const navigate = useNavigate();
  const [homes] = useHomes();
  const [activeHome, changeActiveHome] = useActiveHome();

  if (!activeHome) return <div className="homepicker homepicker__hidden" />;
  // A single home leaves nothing to choose, so it is drawn without a select, and hidden while it
  // has no address.
  if (homes.length <= 1) {
    return (
      <div className={['homepicker homepicker--one', !activeHome.address && 'homepicker__hidden'].filter(Boolean).join(' ')}>
        <HomeOption home={activeHome} />
      </div>
    );
  }
  // Sorted on a copy, because `sort` works in place and would reorder the array the hook returned.
  // Ids become strings here and numbers again in `onSelect`.
  const options = [...homes].sort(compareHomesForPicker).map((home) => ({ value: String(home.id), display: <HomeOption home={home} /> }));
  return (
    <div className="homepicker">
      <SelectFieldComponent
        name="HomePicker"
        id="homePickerSelectField"
        flying
        aria-label={i18n._(msg`Choisir un logement`)}
        selectedValue={String(activeHome.id)}
        options={options}
        onSelect={(value) => {
          changeActiveHome(Number(value));
          void navigate(GET_USER_ROUTES().DASHBOARD);
        }}
      />
    </div>
  );
}

/** No picker on the pages about the account, the homes themselves and the community. */
export function HomePickerComponent() {
  const { pathname } = useLocation();
  const routes = GET_USER_ROUTES();
  // `end: false` also matches the pages below each path, so a subpage hides the picker too.
  const hidden = [routes.PERSONAL_DATA, routes.HOME_DATA, routes.COMMUNITY].some((path) => matchPath({ path, end: false }, pathname));
  if (hidden) return <div className="homepicker homepicker__hidden homepicker--one" />;
  return <HomePicker />;
}
