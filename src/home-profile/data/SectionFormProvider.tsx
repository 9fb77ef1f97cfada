import { useEffect, useRef, type ReactNode } from 'react';
import { FormProvider, type FieldValues } from 'react-hook-form';
import { useUser } from '../../core/user/useUser';
import { useHome } from '../../homes/hooks/useHome';
import type { HomeResource } from '../../homes/records/HomeResource';
import { useElecVehicles } from '../../questionnaires/elec-vehicles';
import { applyRefusal, type FieldNames } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { useForm } from '../../ui/form/use-form';
import { SectionContainer } from '../section/SectionContainer';
import { useHomeDataContext } from './HomeDataContext';
import { HOME_DATA_SECTION_FORM_ID } from './home-data-modal-constants';

export type SectionObjectToUpdate = 'home' | 'user' | 'elecVehicle';

export interface SectionFormProviderProps<V extends FieldValues> {
  /** The form's values for the home as the cache holds it now. */
  getInitialValues: (home: HomeResource | undefined) => V;
  /** The request body for the form's (valid) values. */
  getValuesToSubmit: (values: V) => Record<string, unknown>;
  objectToUpdate?: SectionObjectToUpdate;
  /**
   * Where a refusal's field messages go: a map from the service's field names to the form's, for the fields
   * the form names otherwise. Every other field of the form takes the messages of its own name.
   */
  serverFieldNames?: Readonly<Record<string, string>>;
  children?: ReactNode;
}

/** The form's field names, nested ones by their path ("homeAdditionalInfo.boilerBrand"). */
export function formFieldNames(values: FieldValues, prefix = ''): string[] {
  return Object.entries(values).flatMap(([name, value]) =>
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date)
      ? formFieldNames(value as FieldValues, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

/** The refusal's names that the form draws: its own, then the service's that it names otherwise. */
export function sectionFieldNames(values: FieldValues, serverFieldNames: Readonly<Record<string, string>> = {}): FieldNames {
  const own = Object.fromEntries(formFieldNames(values).map((name) => [name, name]));
  return { ...own, ...serverFieldNames };
}

/**
 * The frame of a section form: saves the section to its record and lets the modal step back once saved.
 * A refusal puts its messages on the fields (or under the form); any failure keeps the form as typed.
 */
export function SectionFormProvider<V extends FieldValues>({
  getInitialValues,
  getValuesToSubmit,
  objectToUpdate = 'home',
  serverFieldNames,
  children,
}: SectionFormProviderProps<V>) {
  const { currentHomeId, currentStep, handleNetworkPromise, submitting } = useHomeDataContext();
  const [home, updateHome] = useHome(currentHomeId);
  const [, updateUser] = useUser();
  const { updateOrCreateElecVehicleMutation } = useElecVehicles(currentHomeId);
  const form = useForm<V>({ defaultValues: getInitialValues(home) as never });
  const { reset, setError } = form;

  // Each entry into the form step starts from the saved record; while the step stays, a new read of the
  // record (or a failed save) leaves what was typed alone.
  const inFormStep = currentStep === 'homeSectionForm';
  const filledFor = useRef<HomeResource | undefined | null>(null);
  useEffect(() => {
    if (!inFormStep) {
      filledFor.current = null;
      return;
    }
    // Filled once per entry, and once more when the home it needs arrives.
    if (filledFor.current !== null && (filledFor.current !== undefined || home === undefined)) return;
    filledFor.current = home;
    reset(getInitialValues(home));
    // The initial values follow the record; a new function identity alone must not wipe the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inFormStep, home, reset]);

  const onSubmit = async (values: V) => {
    if (submitting) return;
    const body = getValuesToSubmit(values);
    let request: Promise<unknown>;
    if (objectToUpdate === 'user') request = updateUser(body);
    else if (objectToUpdate === 'elecVehicle') request = updateOrCreateElecVehicleMutation.mutateAsync(body);
    else request = updateHome(body);
    await handleNetworkPromise(request, 1, (error) => applyRefusal(error, setError, sectionFieldNames(values, serverFieldNames)));
  };

  return (
    <FormProvider {...form}>
      <form id={HOME_DATA_SECTION_FORM_ID} noValidate onSubmit={(event) => void form.handleSubmit(onSubmit)(event)}>
        <SectionContainer>{children}</SectionContainer>
        <FormServerMessage errors={form.formState.errors} />
      </form>
    </FormProvider>
  );
}
