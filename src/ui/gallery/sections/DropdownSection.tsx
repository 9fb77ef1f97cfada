/*
 * Brings together the choice controls: drop-downs alone, drop-downs in a form, searches with
 * suggestions and help texts. The standalone controls keep their value in local state and echo it
 * below; the form sample leaves its values to useForm and shows them after an accepted submit. The
 * searches run in memory over a short list, with a debounce between typing and results, so they
 * can show a loading state without a network. The two search samples use the same search hook but
 * keep separate terms.
 */
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { useState, type ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import { useForm } from '../../form/use-form';
import { Svg, type IconProps } from '../../../pictures/Svg';
import { AdditionalInfoSelect, AdditionalInfoSelectWithOther } from '../../dropdown/AdditionalInfoSelect';
import {
  AreaOption,
  AutocompleteBase,
  AutocompleteOptionButton,
  type AutocompleteOption,
  type AutocompleteOptionComponentProps,
} from '../../dropdown/Autocomplete';
import { Dropdown, type DropdownOptionItem } from '../../dropdown/Dropdown';
import { HelptextDesktop, HelptextMobile } from '../../dropdown/Helptext';
import { useDebounce } from '../../dropdown/useDebounce';
import './DropdownSection.css';

/** The commune search of the home forms waits this long after the last key. */
const GALLERY_SEARCH_DEBOUNCE_MS = 200;
/**
 * Counted after trimming for the search itself: 'l ' is one character and finds nothing.
 */
const MIN_SEARCH_LENGTH = 2;
/**
 * Marks the extra entry in a list of areas. Area keys are numbers, so this text cannot collide
 * with one of them.
 */
const MANUAL_INPUT_KEY = 'manual_input';

interface SampleArea {
  id: number;
  postalCode: string;
  name: string;
}

const SAMPLE_AREAS: SampleArea[] = [
  { id: 69381, postalCode: '69001', name: 'Lyon' },
  { id: 69266, postalCode: '69100', name: 'Villeurbanne' },
  { id: 69029, postalCode: '69500', name: 'Bron' },
  { id: 69290, postalCode: '69800', name: 'Saint-Priest' },
  { id: 75101, postalCode: '75001', name: 'Paris' },
  { id: 13201, postalCode: '13001', name: 'Marseille' },
];

/**
 * Passed to the options as a component, not as an element, so the drop-down decides where to draw
 * it and with which class. The cast bridges the narrow props declared here and those of Svg.
 */
function HouseIcon(props: { className?: string }) {
  return (
    <Svg {...(props as IconProps)}>
      <path d="M3 11 12 4l9 7M5 10v10h14V10M10 20v-5h4v5" />
    </Svg>
  );
}

function FlatIcon(props: { className?: string }) {
  return (
    <Svg {...(props as IconProps)}>
      <path d="M5 21V3h14v18M9 7h2M13 7h2M9 11h2M13 11h2M9 15h2M13 15h2M3 21h18" />
    </Svg>
  );
}

function Sample({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div className="gallery-dropdown__sample">
      <h3>{title}</h3>
      {children}
    </div>
  );
}

/**
 * Values flow one way: the drop-down gets its value from the state here and reports a change
 * through updateValue. The disabled sample has no such callback, so its 'water' stays fixed.
 */
function ChoiceSamples() {
  const { i18n } = useLingui();
  // An empty string means no choice yet and is printed as a dash.
  const [homeType, setHomeType] = useState('');
  // Starts with three of the four usages, leaving one to add. The readout joins the stored values,
  // not their labels: 'heating, water, cooking'. An emptied list joins to '' and shows a dash.
  const [usages, setUsages] = useState<string[]>(['heating', 'water', 'cooking']);
  // The option lists are rebuilt on each render so that their labels follow the current language;
  // the values are fixed keys and do not change with it.
  const homeTypes: DropdownOptionItem[] = [
    { value: 'house', label: i18n._(msg`Maison`), Icon: HouseIcon },
    { value: 'flat', label: i18n._(msg`Appartement`), Icon: FlatIcon },
  ];
  const usageOptions: DropdownOptionItem[] = [
    { value: 'heating', label: i18n._(msg`Chauffage`) },
    { value: 'water', label: i18n._(msg`Eau chaude`) },
    { value: 'cooking', label: i18n._(msg`Cuisson`) },
    { value: 'vehicle', label: i18n._(msg`Véhicule électrique`) },
  ];
  return (
    <div className="gallery-dropdown__grid">
      <Sample title={<Trans>Choix unique, avec aide</Trans>}>
        <Dropdown
          label={i18n._(msg`Type de logement`)}
          displayLabel
          helptext={<Trans>Une maison mitoyenne compte comme une maison.</Trans>}
          options={homeTypes}
          initialValue={homeType}
          updateValue={setHomeType}
        />
        <p className="gallery-dropdown__value">
          <Trans>Valeur choisie :</Trans> {homeType || '-'}
        </p>
      </Sample>
      <Sample title={<Trans>Choix multiple</Trans>}>
        <Dropdown label={i18n._(msg`Usages de l’électricité`)} displayLabel isMultipleChoice options={usageOptions} initialValue={usages} updateValue={setUsages} />
        <p className="gallery-dropdown__value">
          <Trans>Valeurs choisies :</Trans> {usages.join(', ') || '-'}
        </p>
      </Sample>
      <Sample title={<Trans>Désactivé</Trans>}>
        <Dropdown label={i18n._(msg`Fournisseur`)} displayLabel disabled options={usageOptions} initialValue="water" />
      </Sample>
    </div>
  );
}

interface HeatingValues {
  heating: string;
  heatPumpBrand: string;
  heatPumpBrandOther: string;
}

/**
 * The selects are connected through control, while the free-text twin also needs register. The
 * submitted values go straight into the state, and the summary drops empty ones before joining:
 * 'heat_pump' with two empty strings prints 'heat_pump', without stray commas.
 */
function FormSample() {
  const { i18n } = useLingui();
  const [saved, setSaved] = useState<HeatingValues | null>(null);
  const { control, register, handleSubmit, formState } = useForm<HeatingValues>({ defaultValues: { heating: '', heatPumpBrand: '', heatPumpBrandOther: '' } });
  // Subscribes to this one field so the component renders again when it changes. Reading it once
  // would not do: the "other" input has to appear as soon as the value becomes 'other' and go when
  // it is something else.
  const brand = useWatch({ control, name: 'heatPumpBrand' });
  const heatings: DropdownOptionItem[] = [
    { value: 'elec', label: i18n._(msg`Électricité`) },
    { value: 'gas', label: i18n._(msg`Gaz`) },
    { value: 'heat_pump', label: i18n._(msg`Pompe à chaleur`) },
  ];
  const brands: DropdownOptionItem[] = [
    { value: 'atlantic', label: 'Atlantic' },
    { value: 'daikin', label: 'Daikin' },
    { value: 'other', label: i18n._(msg`Autre`) },
  ];
  return (
    <Sample title={<Trans>Dans un formulaire, avec le champ « Autre »</Trans>}>
      <form noValidate className="gallery-dropdown__form" onSubmit={(event) => void handleSubmit(setSaved)(event)}>
        <AdditionalInfoSelect<HeatingValues> label={i18n._(msg`Chauffage principal`)} name="heating" options={heatings} control={control} errors={formState.errors} />
        <AdditionalInfoSelectWithOther<HeatingValues>
          label={i18n._(msg`Marque de la pompe à chaleur`)}
          name="heatPumpBrand"
          nameOther="heatPumpBrandOther"
          options={brands}
          showOtherInputCondition={brand === 'other'}
          control={control}
          register={register}
          errors={formState.errors}
        />
        <button type="submit" className="qv-btn">
          <Trans>Enregistrer le chauffage</Trans>
        </button>
        {saved && (
          <p role="status" className="gallery-dropdown__value">
            <Trans>Chauffage enregistré :</Trans> {[saved.heating, saved.heatPumpBrand, saved.heatPumpBrandOther].filter(Boolean).join(', ')}
          </p>
        )}
      </form>
    </Sample>
  );
}

/**
 * Filters from the debounced text, not the live one, so while loading is true the results still
 * answer the earlier term. Nothing is fetched: loading means only that the debounced text has not
 * caught up with what was typed.
 */
function useSampleAreaSearch(term: string) {
  const debounced = useDebounce(term, GALLERY_SEARCH_DEBOUNCE_MS);
  // Case and outer blanks do not count: ' LY ' becomes 'ly' and finds Lyon.
  const needle = debounced.trim().toLowerCase();
  // Postal code and name are searched as one string, anywhere in it: '69' gives the four areas
  // whose code starts with 69, '01' gives Lyon, Paris and Marseille, and '69001 ly' matches across
  // the space. A needle that is too short gives an empty list rather than all areas.
  const found =
    needle.length >= MIN_SEARCH_LENGTH ? SAMPLE_AREAS.filter((area) => `${area.postalCode} ${area.name}`.toLowerCase().includes(needle)) : [];
  return { found, loading: term !== debounced };
}

/**
 * Picks the drawing by key. The manual entry carries a null value, so it must not reach AreaOption
 * as if it were an area; it gets a plain option button with the manual click and key handlers
 * instead.
 */
function ManualOrAreaOption(props: AutocompleteOptionComponentProps<SampleArea | null>) {
  if (props.option.key !== MANUAL_INPUT_KEY) return <AreaOption {...props} />;
  return (
    <AutocompleteOptionButton optionId={props.optionId} onClick={props.onManualInputClick} onKeyDown={props.onManualOptionKeyDown} className="gallery-dropdown__manual">
      <Trans>Ma commune n’est pas dans la liste</Trans>
    </AutocompleteOptionButton>
  );
}

/**
 * The first search stores the chosen area. The second adds a manual entry and a back button, and
 * reports those two outcomes instead of a chosen area.
 */
function AutocompleteSamples() {
  const { i18n } = useLingui();
  const [term, setTerm] = useState('');
  const [area, setArea] = useState<SampleArea | null>(null);
  const { found, loading } = useSampleAreaSearch(term);
  const options: AutocompleteOption<SampleArea | null>[] = found.map((a) => ({ key: a.id, value: a, label: `${a.postalCode} ${a.name}` }));

  const [otherTerm, setOtherTerm] = useState('');
  // Null means manual entry was not used. The display tests for null, not for emptiness, so an
  // empty text handed over would still be reported.
  const [manual, setManual] = useState<string | null>(null);
  const [cancelled, setCancelled] = useState(false);
  const other = useSampleAreaSearch(otherTerm);
  const otherOptions: AutocompleteOption<SampleArea | null>[] = other.found.map((a) => ({ key: a.id, value: a, label: `${a.postalCode} ${a.name}` }));
  // Looks at the live term, so the entry is offered from the second character on, before the
  // debounced results arrive and even when nothing matches. Pushed last, it stays below the areas
  // found. The array is a new one from map on each render, so the sample data is not altered.
  if (otherTerm.length >= MIN_SEARCH_LENGTH) otherOptions.push({ key: MANUAL_INPUT_KEY, value: null, label: MANUAL_INPUT_KEY });

  return (
    <div className="gallery-dropdown__grid">
      <Sample title={<Trans>Recherche de commune</Trans>}>
        <AutocompleteBase<SampleArea | null>
          label={i18n._(msg`Commune`)}
          placeholder={i18n._(msg`Code postal ou nom`)}
          name="galleryArea"
          searchTerm={term}
          setSearchTerm={setTerm}
          options={options}
          loading={loading}
          OptionComponent={AreaOption}
          onOptionChange={setArea}
        />
        <p className="gallery-dropdown__value">
          <Trans>Commune choisie :</Trans> {area ? `${area.postalCode} ${area.name}` : '-'}
        </p>
      </Sample>
      <Sample title={<Trans>Recherche avec saisie manuelle et retour</Trans>}>
        <AutocompleteBase<SampleArea | null>
          label={i18n._(msg`Commune du logement`)}
          placeholder={i18n._(msg`Code postal ou nom`)}
          name="galleryAreaManual"
          searchTerm={otherTerm}
          setSearchTerm={setOtherTerm}
          options={otherOptions}
          loading={other.loading}
          OptionComponent={ManualOrAreaOption}
          onManualInputClick={setManual}
          noShadow
          backButton
          backButtonCallback={() => setCancelled(true)}
        />
        {manual !== null && (
          <p role="status" className="gallery-dropdown__value">
            <Trans>Saisie manuelle : {manual}</Trans>
          </p>
        )}
        {cancelled && (
          <p role="status" className="gallery-dropdown__value">
            <Trans>Recherche annulée.</Trans>
          </p>
        )}
      </Sample>
    </div>
  );
}

/**
 * The same explanation in two forms, a bubble and a window. Their accessible labels differ on
 * purpose of use: with identical ones, the two icons could not be told apart by name.
 */
function HelptextSamples() {
  const { i18n } = useLingui();
  return (
    <Sample title={<Trans>Bulles d’aide</Trans>}>
      <p className="gallery-dropdown__help-line">
        <Trans>Autonomie énergétique (bulle)</Trans>
        <HelptextDesktop iconSize={20} maxWidth={276} ariaLabel={i18n._(msg`Aide : autonomie énergétique`)}>
          <Trans>La part de votre consommation couverte par votre production.</Trans>
        </HelptextDesktop>
      </p>
      <p className="gallery-dropdown__help-line">
        <Trans>Autonomie énergétique (fenêtre)</Trans>
        <HelptextMobile
          iconSize={18}
          position={10000}
          modalId="gallery"
          headerTitle={i18n._(msg`Autonomie énergétique`)}
          ariaLabel={i18n._(msg`Aide en fenêtre : autonomie énergétique`)}
        >
          <Trans>La part de votre consommation couverte par votre production.</Trans>
        </HelptextMobile>
      </p>
    </Sample>
  );
}

/** The choice controls of the forms: drop-downs, their "other" twin, searches and help texts. */
export function DropdownSection() {
  // Holds no state, so typing in a search draws only the search samples again and leaves the form
  // and drop-downs alone.
  return (
    <section aria-labelledby="gallery-dropdown-title" className="gallery-dropdown">
      <h2 id="gallery-dropdown-title">
        <Trans>Listes déroulantes et recherche</Trans>
      </h2>
      <ChoiceSamples />
      <FormSample />
      <AutocompleteSamples />
      <HelptextSamples />
    </section>
  );
}
