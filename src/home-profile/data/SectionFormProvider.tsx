import { useEffect, type ReactNode } from 'react';
import { FormProvider, type FieldValues } from 'react-hook-form';
import { useUser } from '../../core/user/useUser';
import { useHome } from '../../homes/hooks/useHome';
import type { HomeResource } from '../../homes/records/HomeResource';
import { useElecVehicles } from '../../questionnaires/elec-vehicles';
import { useForm } from '../../ui/form/use-form';
import { useHomeDataContext } from './HomeDataContext';
import { HOME_DATA_SECTION_FORM_ID } from './home-data-modal-constants';
import { SectionContainer } from '../section/SectionContainer';

export type SectionObjectToUpdate = 'home' | 'user' | 'elecVehicle';

export interface SectionFormProviderProps<V extends FieldValues> {
  /** The form's values for the home as the cache holds it now. */
  getInitialValues: (home: HomeResource | undefined) => V;
  /** The request body for the form's (valid) values. */
  getValuesToSubmit: (values: V) => Record<string, unknown>;
  objectToUpdate?: SectionObjectToUpdate;
  children?: ReactNode;
}

/** The frame of a section form: saves the section to its record and lets the modal step back when done. */
export function SectionFormProvider<V extends FieldValues>({
  getInitialValues,
  getValuesToSubmit,
  objectToUpdate = 'home',
  children,
}: SectionFormProviderProps<V>) {
  const { currentHomeId, currentStep, handleNetworkPromise } = useHomeDataContext();
  const [home, updateHome] = useHome(currentHomeId);
  const [, updateUser] = useUser();
  const { updateOrCreateElecVehicleMutation } = useElecVehicles(currentHomeId);
  const form = useForm<V>({ defaultValues: getInitialValues(home) as never });
  const { reset } = form;

  // Each entry into the form step starts from the saved record, not from what was typed last time.
  useEffect(() => {
    if (currentStep === 'homeSectionForm') reset(getInitialValues(home));
    // The initial values follow the record; a new function identity alone must not wipe the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep, home, reset]);

  const onSubmit = (values: V) => {
    const body = getValuesToSubmit(values);
    let request: Promise<unknown>;
    if (objectToUpdate === 'user') request = updateUser(body);
    else if (objectToUpdate === 'elecVehicle') request = updateOrCreateElecVehicleMutation.mutateAsync(body);
    else request = updateHome(body);
    void handleNetworkPromise(request);
  };

  return (
    <FormProvider {...form}>
      <form id={HOME_DATA_SECTION_FORM_ID} noValidate onSubmit={(event) => void form.handleSubmit(onSubmit)(event)}>
        <SectionContainer>{children}</SectionContainer>
      </form>
    </FormProvider>
  );
}
