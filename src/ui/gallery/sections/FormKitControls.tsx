/*
 * Renders three gallery blocks, for buttons, for fields and for cards, that put each control in
 * several of its states. State is local to each block, and nothing here is saved or sent.
 * Controlled components report through callbacks into useState, and several values are printed
 * again in paragraphs with a data-testid, so the result of an interaction can be read from the
 * page. The images are inline SVG data URLs, which spares the blocks any asset files. The custom
 * elements are loaded by the bare imports, because a type-only import is erased and would not run
 * their module.
 */
import { useRef, useState } from 'react';
import { useForm } from '../../form/use-form';
import { Button, BUTTON_SIZES, TintButton, TINTS } from '../../components/Button';
import { CardWithCta } from '../../components/CardWithCta';
import { DsMinusPlusInputField } from '../../components/DsMinusPlusInputField';
import { ChevronDownIcon } from '../../components/icons';
import { LinkComponent } from '../../components/LinkComponent';
import { SlidableWithControls } from '../../components/Slidable';
import type { DsCarouselElement } from '../../elements/DsCarouselElement';
import '../../elements/DsCarouselElement';
import '../../elements/DsDetailsElement';
import { ErrorMessage, InputErrorMessage } from '../../form/ErrorMessage';
import { Fieldset } from '../../form/Fieldset';
import { IconedBtnCheckboxesFieldsetThreeOnDesktopOneOnMobile } from '../../form/IconedBtn';
import { Input } from '../../form/Input';
import { SelectFieldComponent } from '../../form/SelectFieldComponent';
import { Toggle } from '../../form/Toggle';
import { Tos } from '../../form/Tos';

/**
 * The SVG has to be percent-encoded, since a raw # would start the URL fragment and cut the image
 * short: '#bae6fd' ends up as %23bae6fd. The colour goes into the fill attribute without XML
 * escaping, so pass plain colour literals only.
 */
const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90"><rect width="160" height="90" rx="8" fill="${colour}"/></svg>`)}`;

/**
 * The size and tint rows are mapped from BUTTON_SIZES and TINTS, so a value added to either list
 * shows up here without an edit. Each value is also the React key and must be unique in its list.
 * The 'gray' tint is drawn as secondary, every other tint as primary.
 */
export function FormKitButtons() {
  // No request stands behind this flag. The click on "Enregistrer" sets it, which also disables
  // that button, so the way back is the stop button, mounted only while the flag is true.
  const [loading, setLoading] = useState(false);
  // The link button's href and the id of the tinted row below must stay equal for the jump to
  // work. In that row the first TintButton gets no tint of its own and sits under ds-tint-green,
  // while the other two name theirs.
  return (
    <div className="gallery-form-kit__block">
      <h3>Boutons</h3>
      <div className="gallery-form-kit__row">
        {BUTTON_SIZES.map((size) => (
          <Button key={size} size={size}>
            Taille {size}
          </Button>
        ))}
      </div>
      <div className="gallery-form-kit__row">
        {TINTS.map((tint) => (
          <Button key={tint} color={tint} variant={tint === 'gray' ? 'secondary' : 'primary'}>
            {tint}
          </Button>
        ))}
      </div>
      <div className="gallery-form-kit__row">
        <Button variant="secondary">Secondaire</Button>
        <Button loading={loading} disabled={loading} onClick={() => setLoading(true)}>
          Enregistrer
        </Button>
        {loading && (
          <Button variant="secondary" onClick={() => setLoading(false)}>
            Arrêter le chargement
          </Button>
        )}
        <Button tag="a" href="#galerie-boutons">
          Bouton lien
        </Button>
      </div>
      <div className="gallery-form-kit__row ds-tint-green" id="galerie-boutons">
        <TintButton>Teinte de l’entourage</TintButton>
        <TintButton tint="purple" variant="secondary">
          Teinte violette
        </TintButton>
        <TintButton tint="red" loading disabled>
          Supprimer
        </TintButton>
      </div>
      <div className="gallery-form-kit__row">
        <LinkComponent to="/mentions-legales/" target="_blank">
          Lien vers le site
        </LinkComponent>
      </div>
    </div>
  );
}

/**
 * Mixes plain inputs, which are given no value or handler here, with controlled ones whose state
 * lives in this component. The toggle, the select and the minus-plus field each need their
 * callback to write the state back, or they would stay on their first value.
 */
export function FormKitFields() {
  // Follows event.target.checked instead of flipping the old value, so it mirrors what the input
  // reports. The second toggle has a constant status and no handler, as it is disabled.
  const [status, setStatus] = useState(true);
  // Independent of status: the switch can enter and leave its loading state whether it is on or
  // off. The button flips it with an updater function, which works from the latest value.
  const [toggleLoading, setToggleLoading] = useState(false);
  // Holds an option's value, not its display text, so it must match one of the three options. At
  // the start the select is given 'month', whose display is "Mois", while the paragraph under it
  // prints "month".
  const [selected, setSelected] = useState('month');
  // Kept as a string because that is what an input's value is; '2' is the starting text. The
  // bounds 1 and 10 are only handed to the field: this state stores what the change event carries,
  // without parsing or clamping it.
  const [count, setCount] = useState<string>('2');
  // Only register is taken, to bind the three radios to the one field 'rooms'. This form instance
  // has no submit handler, and its values are separate from those of the sample form.
  const { register } = useForm<{ rooms: string }>();
  // Ids tie labels to controls here. The Fieldset's labelId and the select's aria-labelledby share
  // one id, its htmlFor and the select's id another, and the label for the number of rooms points
  // at the minus-plus field. Change both ends together.
  return (
    <div className="gallery-form-kit__block">
      <h3>Champs</h3>
      <Input name="gallery-unit" label="Surface" unit="m²" inputMode="numeric" />
      <Input name="gallery-light-unit" label="Consommation" lightUnit="kWh/an" optional />
      <Input name="gallery-left-unit" label="Montant" leftUnit="€" />
      <Input name="gallery-calendar" label="Date d’emménagement" calendar placeholder="jj/mm/aaaa" />
      <Input name="gallery-invalid" label="Champ invalide sans message" isInvalid />
      <Input name="gallery-textarea" label="Commentaire" as="textarea" optional />
      <ErrorMessage>Message d’erreur d’un champ</ErrorMessage>
      <p>
        <InputErrorMessage>Erreur d’un champ du nouveau design</InputErrorMessage>
      </p>

      <div className="gallery-form-kit__row">
        <Toggle status={status} onChange={(event) => setStatus(event.target.checked)} loading={toggleLoading} aria-label="Recevoir les alertes" tint="ds-tint-blue-030" />
        <span>Recevoir les alertes</span>
        <Button size="sm" variant="secondary" onClick={() => setToggleLoading((l) => !l)}>
          {toggleLoading ? 'Fin du chargement' : 'Charger l’interrupteur'}
        </Button>
        <Toggle status disabled aria-label="Choix fixe" tint="ds-opacity-50" />
      </div>

      <Fieldset label="Période affichée" htmlFor="gallery-period" labelId="gallery-period-label">
        <SelectFieldComponent
          id="gallery-period"
          aria-labelledby="gallery-period-label"
          name="period"
          selectedValue={selected}
          onSelect={setSelected}
          flying
          options={[
            { value: 'day', display: 'Jour' },
            { value: 'month', display: 'Mois' },
            { value: 'year', display: 'Année' },
          ]}
        />
      </Fieldset>
      <p data-testid="gallery-period-value">Période : {selected}</p>

      <div className="ds-field">
        <label className="ds-field__label" htmlFor="gallery-minus-plus">
          Nombre de pièces
        </label>
        <DsMinusPlusInputField
          id="gallery-minus-plus"
          min={1}
          max={10}
          data-step={1}
          unit="pièces"
          value={count}
          onChange={(event) => setCount((event.target as HTMLInputElement).value)}
        />
      </div>
      <p data-testid="gallery-minus-plus-value">Pièces : {count}</p>

      <IconedBtnCheckboxesFieldsetThreeOnDesktopOneOnMobile<{ rooms: string }>
        label="Type de logement"
        identifier="galerie"
        options={[
          { value: 'house', label: 'Maison', img: picture('#bae6fd') },
          { value: 'flat', label: 'Appartement', img: picture('#bbf7d0') },
          { value: 'other', label: 'Autre', img: picture('#fde047') },
        ]}
        input={{ type: 'radio', name: 'rooms', register }}
      />
      <Tos />
    </div>
  );
}

export function FormKitCards() {
  // Chooses between the closable card and the button that brings it back, so one of the two is on
  // the page at a time. Closing unmounts the card, and reopening mounts a fresh one.
  const [cardShown, setCardShown] = useState(true);
  // Counts with an updater so that quick clicks add up even before a render: two clicks from 0
  // give 2.
  const [ctaClicks, setCtaClicks] = useState(0);
  // The previous and next buttons sit outside the ds-carousel element, so they call its methods
  // through this ref. The ref is null until the element is mounted, and the optional call then
  // does nothing.
  const carouselRef = useRef<DsCarouselElement>(null);
  // List items, dots and thumbnails are all mapped from this array, which keeps them equal in
  // number and order. Labels count from one but data-index from zero: "Eau chaude" is read as "2
  // sur 4", and its thumbnail shows 2 with data-index 1. The names serve as keys, so they must
  // differ.
  const slides = ['Chauffage', 'Eau chaude', 'Éclairage', 'Cuisson'];
  return (
    <div className="gallery-form-kit__block">
      <h3>Cartes, défilement et éléments</h3>
      <CardWithCta
        imgMobile={picture('#e0f2fe')}
        imgDesk={picture('#bae6fd')}
        title="Analysez votre consommation"
        text="Découvrez le détail de votre consommation.<br><br>Il ne vous reste plus qu'à compléter les informations de votre logement"
        textCta="Je complète mon logement"
        onClick={() => setCtaClicks((n) => n + 1)}
      />
      <p data-testid="gallery-cta-clicks">Appels à l’action : {ctaClicks}</p>
      {cardShown ? (
        <CardWithCta isModal closeModal={() => setCardShown(false)} imgMobile={picture('#e0f2fe')} imgMobileModal={picture('#fae8ff')} title="Carte en fenêtre" text="Une carte avec un bouton de fermeture." textCta="Continuer" />
      ) : (
        <Button variant="secondary" onClick={() => setCardShown(true)}>
          Rouvrir la carte
        </Button>
      )}

      <SlidableWithControls title="Conseils du mois">
        {['Baisser le chauffage', 'Couvrir les casseroles', 'Éteindre les veilles', 'Laver à 30 °C', 'Dégivrer le congélateur', 'Fermer les volets'].map((tip) => (
          <div className="gallery-form-kit__tile" key={tip}>
            {tip}
          </div>
        ))}
      </SlidableWithControls>

      <section className="gallery-form-kit__carousel" aria-roledescription="carrousel" aria-label="Usages">
        <ds-carousel ref={carouselRef} data-align="center" data-start="center">
          <ul className="ds-carousel__list" tabIndex={0} aria-label="Diapositives">
            {slides.map((slide, i) => (
              <li key={slide} aria-roledescription="diapositive" aria-label={`${i + 1} sur ${slides.length}`}>
                <div className="gallery-form-kit__tile">{slide}</div>
              </li>
            ))}
          </ul>
          <div className="ds-carousel__dots" aria-hidden="true">
            {slides.map((slide) => (
              <span key={slide} />
            ))}
          </div>
          <div className="ds-carousel__thumbnails">
            {slides.map((slide, i) => (
              <button type="button" key={slide} data-index={i} aria-label={`Aller à ${slide}`} className="gallery-form-kit__thumbnail">
                {i + 1}
              </button>
            ))}
          </div>
        </ds-carousel>
        <div className="gallery-form-kit__row">
          <Button size="sm" variant="secondary" onClick={() => carouselRef.current?.goPrevious()}>
            Précédent
          </Button>
          <Button size="sm" variant="secondary" onClick={() => carouselRef.current?.goNext()}>
            Suivant
          </Button>
        </div>
      </section>

      <ds-details>
        <details>
          <summary>
            Tout savoir sur la flamme de suivi conso
            <ChevronDownIcon className="ds-details__chevron" />
          </summary>
          <div data-target="ds-details.content">
            <p>Lorsque vous consultez votre conso au moins une fois par semaine, une flamme s'ajoute à votre série !</p>
            <p>Mais attention, si vous manquez une semaine, votre série retombe à zéro...</p>
          </div>
        </details>
      </ds-details>
    </div>
  );
}
