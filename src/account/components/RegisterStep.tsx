import { RegisterPage } from '../registration/RegisterPage';

/** The page of the registration route. */
export function RegisterStep() {
  return <RegisterPage />;
}
