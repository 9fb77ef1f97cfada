/*
 * Drives the registration hook through a small component with buttons and checks the step shown,
 * the number of steps seen and the events sent. The number in brackets tells a step added to the
 * path from a restart: names (2) was moved to, names (1) is where the path begins. The records are
 * built on one another so that each lacks a known step, and passing several to the harness plays a
 * sign-in or a change of account. Another wrapper first writes steps into the history entry to
 * play a reload.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderApp';
import type { RegistrationUser } from './register-steps';
import { analyticsEvents, signUpEventNames } from './test-events';
import { useRegisterUserFormState } from './useRegisterUserFormState';

const VISITOR: RegistrationUser = {
  isAuthenticated: false,
  email: '',
  firstName: '',
  lastName: '',
  idNumber: '',
  phoneNumber: '',
  hasUsableLogin: false,
  isAccountVerified: false,
  loginMethod: '',
};
/**
 * Lacks names, login and phone, so it starts at names and the password step stays in the path.
 */
const SIGNED_UP: RegistrationUser = { ...VISITOR, isAuthenticated: true, email: 'lea@exemple.fr', loginMethod: 'email' };
/**
 * The account is still unverified, inherited from the visitor, so the phone step remains to be
 * done although a number is present.
 */
const WITH_LOGIN: RegistrationUser = { ...SIGNED_UP, hasUsableLogin: true, phoneNumber: '+33612345678' };
/**
 * Names and login are there but no number, so the first missing step is phoneNumber.
 */
const NAMED_WITH_LOGIN: RegistrationUser = { ...WITH_LOGIN, firstName: 'Léa', lastName: 'Bernard', phoneNumber: '' };
/**
 * Only the last name is missing among the names, which is enough to start at names.
 */
const GOOGLE: RegistrationUser = { ...VISITOR, isAuthenticated: true, email: 'lea@gmail.example', firstName: 'Léa', loginMethod: 'google', hasUsableLogin: true };

/** The form's machine with buttons; "changer d’utilisateur" moves to the next record of the list. */
function Harness({ users }: { users: RegistrationUser[] }) {
  const [index, setIndex] = useState(0);
  const { step, stepsSeenCounter, goNextStep, goPreviousStep } = useRegisterUserFormState(users[index]);
  return (
    <>
      <p>
        {step} ({stepsSeenCounter})
      </p>
      <button onClick={goNextStep}>suivant</button>
      <button onClick={goPreviousStep}>précédent</button>
      <button onClick={() => setIndex((i) => i + 1)}>changer d’utilisateur</button>
    </>
  );
}

/** The machine mounted on an entry that already holds steps: a reload. */
function Resumed({ steps, user }: { steps: string[]; user: RegistrationUser }) {
  const navigate = useNavigate();
  const location = useLocation();
  const [ready, setReady] = useState(false);
  // Without this flag a second run of the effect would write the initial steps over whatever the
  // machine has stored since.
  const written = useRef(false);
  useEffect(() => {
    if (written.current) return;
    written.current = true;
    // Replacing keeps the history at the same length, so no entry without steps is left behind
    // this one.
    void navigate('.', { replace: true, state: { registerUserFormSteps: { steps } } });
  }, [navigate, steps]);
  // Mounted once the entry holds the steps, as a page loading on it would find them.
  if (!ready && location.state !== null) setReady(true);
  // The harness must not mount earlier: the hook decides on mount whether to resume, and would
  // find an entry without steps.
  return ready ? <Harness users={[user]} /> : null;
}

async function start(...users: RegistrationUser[]) {
  await renderApp(<Harness users={users} />, { url: '/mon-compte/inscription' });
  return userEvent.setup();
}

const click = (user: ReturnType<typeof userEvent.setup>, name: string) => user.click(screen.getByRole('button', { name }));

describe('useRegisterUserFormState', () => {
  it('reports every step moved to, but not the first step nor a step gone back to', async () => {
    const user = await start(SIGNED_UP);
    expect(await screen.findByText('names (1)')).toBeInTheDocument();

    await click(user, 'suivant');
    expect(await screen.findByText('password (2)')).toBeInTheDocument();
    await click(user, 'suivant');
    expect(await screen.findByText('phoneNumber (3)')).toBeInTheDocument();
    await click(user, 'précédent');
    expect(await screen.findByText('password (2)')).toBeInTheDocument();

    // The starting step names is absent, and password appears once although it was shown twice,
    // because going back to it reports nothing.
    expect(signUpEventNames()).toEqual(['signup_step_mdp', 'signup_step_telephone']);
    // The browser's back walks the same way.
    window.history.back();
    expect(await screen.findByText('names (1)')).toBeInTheDocument();
    expect(signUpEventNames()).toHaveLength(2);
  });

  it('skips the password step for a usable login, and reports the phone step as prefilled', async () => {
    const user = await start({ ...WITH_LOGIN, firstName: '' });
    expect(await screen.findByText('names (1)')).toBeInTheDocument();

    // The order is names, password, phoneNumber; the usable login excludes password, so one click
    // lands on the phone step with a count of 2.
    await click(user, 'suivant');
    expect(await screen.findByText('phoneNumber (2)')).toBeInTheDocument();

    expect(analyticsEvents().map(([name, params]) => [name, params.prefilled, params.login_method])).toEqual([
      ['signup_step_telephone', true, 'email'],
    ]);
  });

  it('reports a step reached backwards that was not the one before in the history', async () => {
    const user = await start(NAMED_WITH_LOGIN);
    expect(await screen.findByText('phoneNumber (1)')).toBeInTheDocument();

    // The path holds only phoneNumber, so there is no earlier entry to return to. The reducer
    // picks the step before it in the form, names because password is excluded, and this counts as
    // a move and is reported.
    await click(user, 'précédent');

    expect(await screen.findByText('names (1)')).toBeInTheDocument();
    expect(signUpEventNames()).toEqual(['signup_step_name']);
  });

  it('starts again at the first missing step when the sign-in method changes', async () => {
    const user = await start(SIGNED_UP, GOOGLE);
    await click(user, 'suivant');
    expect(await screen.findByText('password (2)')).toBeInTheDocument();

    // The login method goes from email to google, so the hook restarts the machine and the count
    // falls from 2 to 1.
    await click(user, 'changer d’utilisateur');

    expect(await screen.findByText('names (1)')).toBeInTheDocument();
  });

  it('resumes the steps the history entry holds, as after a reload', async () => {
    await renderApp(<Resumed steps={['phoneNumber', 'validationCode']} user={WITH_LOGIN} />, { url: '/mon-compte/inscription' });
    // The first missing step of this user is names, at index 1, and the entry stops at
    // validationCode, at index 4. As 4 is not below 1, the steps are kept and both are counted.
    expect(await screen.findByText('validationCode (2)')).toBeInTheDocument();
    // Not only on the first frame: the machine must not start again once mounted.
    await waitFor(() => expect(window.history.state).toMatchObject({ usr: { registerUserFormSteps: { steps: ['phoneNumber', 'validationCode'] } } }));
    expect(screen.getByText('validationCode (2)')).toBeInTheDocument();
  });

  it('starts at the first missing step when the entry stops before it, as when a visitor has signed in since', async () => {
    await renderApp(<Resumed steps={['email']} user={WITH_LOGIN} />, { url: '/mon-compte/inscription' });
    // The entry stops at email, index 0, which is before names, index 1, so the machine restarts
    // and the count is 1.
    expect(await screen.findByText('names (1)')).toBeInTheDocument();
  });

  it('lets the e-mail step move on by itself after it signed the visitor up', async () => {
    const user = await start(VISITOR, SIGNED_UP);
    expect(await screen.findByText('email (1)')).toBeInTheDocument();

    await click(user, 'changer d’utilisateur');
    // The switch from an empty login method to email must not restart the machine. If it did, it
    // would already stand on names, this click would lead to password, and the way back to email
    // would be lost.
    await click(user, 'suivant');

    expect(await screen.findByText('names (2)')).toBeInTheDocument();
    window.history.back();
    expect(await screen.findByText('email (1)')).toBeInTheDocument();
  });
});
