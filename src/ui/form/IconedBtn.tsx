/*
 * Builds radio and check-box choices that look like large buttons while native inputs do the work.
 * `ChoiceButtons` registers each option with react-hook-form and draws a visually hidden input
 * followed by a styled label that points to it by id. A press on the label therefore reaches the
 * input, whose change event updates the form and then tells the caller. The two fieldsets at the
 * end share these buttons and differ in layout: one works it out from the options, the other fixes
 * it.
 */
import { forwardRef, type ChangeEvent, type ComponentType, type InputHTMLAttributes, type ReactNode, type SVGProps } from 'react';
import type { FieldValues, Path, UseFormRegister } from 'react-hook-form';
import { CheckIcon, PlusIcon } from '../components/icons';
import { Fieldset } from './Fieldset';
import { Input, type InputProps } from './Input';
import './iconed-btn.css';

/** An `Input` drawn as another element (a block by default), styled as a choice button. */
export const BtnInput = forwardRef<HTMLElement, InputProps>(function BtnInput({ as = 'div', className, ...rest }, ref) {
  // `className` is taken out of the props beforehand, so spreading `rest` cannot overwrite the
  // joined class.
  return <Input ref={ref} as={as} className={['BtnInput', className].filter(Boolean).join(' ')} {...rest} />;
});

export type IconComponent = ComponentType<SVGProps<SVGSVGElement>>;

export interface IconedBtnInputProps extends InputProps {
  isHorizontalOnSmallScreen?: boolean;
  isHorizontalOnMediumScreen?: boolean;
  Icon?: IconComponent;
  img?: string;
  /**
   * Adds the plus and check icons, both drawn whatever the state: this component is not told
   * whether the box is checked.
   */
  isCheckbox?: boolean;
}

export const IconedBtnInput = forwardRef<HTMLElement, IconedBtnInputProps>(function IconedBtnInput(
  { isHorizontalOnSmallScreen, isHorizontalOnMediumScreen, Icon, img, as, isCheckbox, children, className, ...rest },
  ref,
) {
  // Unset flags leave false or undefined entries, which the filter drops before joining.
  const classes = [
    'IconedBtnInput',
    isHorizontalOnSmallScreen && 'IconedBtnInput--horizontal-sm',
    isHorizontalOnMediumScreen && 'IconedBtnInput--horizontal-md',
    img && 'IconedBtnInput--with-img',
    className,
  ];
  return (
    <BtnInput ref={ref} as={as} className={classes.filter(Boolean).join(' ')} {...rest}>
      {Icon && <Icon className="IconedBtnInput__icon" aria-hidden="true" />}
      <span className="IconedBtnInput__text">{children}</span>
      {img && <img className="IconedBtnInput__img" src={img} alt="" />}
      {isCheckbox && (
        <span className="IconedBtnInput__status" aria-hidden="true">
          <PlusIcon className="IconedBtnInput__status-add" />
          <CheckIcon className="IconedBtnInput__status-checked" />
        </span>
      )}
    </BtnInput>
  );
});

export interface HiddenInputProps extends InputHTMLAttributes<HTMLInputElement> {
  /**
   * Required, because the label that stands for the input finds it by this id.
   */
  id: string;
  isInvalid?: boolean;
  children?: ReactNode;
}

/** A visually hidden native input followed by the content that stands for it. */
export const HiddenInput = forwardRef<HTMLInputElement, HiddenInputProps>(function HiddenInput({ id, isInvalid, className, children, ...rest }, ref) {
  // The input comes before its content as a sibling, which lets CSS sibling selectors style the
  // content from the input's checked or focused state. Keep this order.
  return (
    <div className={['ds-hidden-input', isInvalid && 'ds-hidden-input--invalid', className].filter(Boolean).join(' ')}>
      <input ref={ref} id={id} className="ds-hidden-input__input visually-hidden" aria-invalid={isInvalid || undefined} {...rest} />
      {children}
    </div>
  );
});

export interface IconedBtnHiddenInputProps extends Omit<HiddenInputProps, 'children'> {
  type: 'radio' | 'checkbox';
  label: ReactNode;
  subLabel?: ReactNode;
  Icon?: IconComponent;
  img?: string;
  isHorizontalOnSmallScreen?: boolean;
  isHorizontalOnMediumScreen?: boolean;
  /**
   * Class of the visible label; `className` goes to the wrapper around the input and the label
   * instead.
   */
  btnClassName?: string;
}

export const IconedBtnHiddenInput = forwardRef<HTMLInputElement, IconedBtnHiddenInputProps>(function IconedBtnHiddenInput(
  { id, type, label, subLabel, Icon, img, isHorizontalOnSmallScreen, isHorizontalOnMediumScreen, btnClassName, isInvalid, ...rest },
  ref,
) {
  // The label gets `htmlFor` but no `id` or `name`. `Input` would turn either one into the id of
  // the element it draws, and passing the same id here would put it on both the label and the
  // native input.
  return (
    <HiddenInput ref={ref} id={id} type={type} isInvalid={isInvalid} {...rest}>
      <IconedBtnInput
        as="label"
        htmlFor={id}
        Icon={Icon}
        img={img}
        isCheckbox={type === 'checkbox'}
        isHorizontalOnSmallScreen={isHorizontalOnSmallScreen}
        isHorizontalOnMediumScreen={isHorizontalOnMediumScreen}
        className={btnClassName}
      >
        {label}
        {subLabel && ' '}
        {subLabel && <small className="IconedBtnInput__sub-label">{subLabel}</small>}
      </IconedBtnInput>
    </HiddenInput>
  );
});

export interface ChoiceOption {
  label: ReactNode;
  value: string;
  /**
   * Registers this option under its own form field instead of the fieldset's shared name, as
   * independent check-boxes may need.
   */
  name?: string;
  Icon?: IconComponent;
  img?: string;
  subLabel?: ReactNode;
}

export interface IconedBtnCheckboxesFieldsetProps<T extends FieldValues> {
  label: ReactNode;
  displayLabel?: boolean;
  options: ChoiceOption[];
  errorMessage?: ReactNode;
  onInputChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Keeps the option ids of several copies of one form on a page apart. */
  identifier?: string;
  input: { type: 'radio' | 'checkbox'; name: string; register: UseFormRegister<T> };
}

/** Key and element id of one option. */
export function choiceOptionIds(option: Pick<ChoiceOption, 'value' | 'label' | 'name'>, fieldsetName: string, identifier?: string) {
  // With fieldset name "kind", value "a" and label "Oui", the key is "kind__a__Oui"; identifier
  // "x" makes the id "kind__a__Oui_x". The key itself stays without the identifier.
  const fieldName = option.name ?? fieldsetName;
  // A label made of elements has no usable text and counts as empty, so such options need distinct
  // values or names to keep their ids distinct.
  const label = typeof option.label === 'string' || typeof option.label === 'number' ? String(option.label) : '';
  const key = `${fieldName}__${option.value ?? ''}__${label}`;
  return { fieldName, key, id: identifier ? `${key}_${identifier}` : key };
}

/** Buttons pair up for an even count or five and more; pictures take their own layout. */
export function choiceLayout(options: Pick<ChoiceOption, 'img'>[]) {
  // Two, four, five or seven options are paired; one or three are not. An empty list counts as
  // paired, since zero is even.
  const paired = options.length % 2 === 0 || options.length >= 5;
  // One picture is enough to turn off both horizontal modes for the whole set.
  const withPictures = options.some((option) => Boolean(option.img));
  return {
    paired,
    withPictures,
    horizontalOnSmallScreen: !paired && !withPictures,
    horizontalOnMediumScreen: paired && !withPictures,
  };
}

/**
 * Draws the options without any wrapper; the caller supplies the fieldset and the classes of the
 * container.
 */
function ChoiceButtons<T extends FieldValues>({
  options,
  errorMessage,
  onInputChange,
  identifier,
  input,
  layout,
}: Omit<IconedBtnCheckboxesFieldsetProps<T>, 'label' | 'displayLabel'> & {
  layout: { horizontalOnSmallScreen: boolean; horizontalOnMediumScreen: boolean };
}) {
  return options.map((option) => {
    const { fieldName, key, id } = choiceOptionIds(option, input.name, identifier);
    // Options without their own `name` register the same field again, which is how react-hook-form
    // gathers a group of radios or check-boxes into one value.
    const registration = input.register(fieldName as Path<T>);
    return (
      <IconedBtnHiddenInput
        key={key}
        id={id}
        type={input.type}
        value={option.value}
        label={option.label}
        subLabel={option.subLabel}
        Icon={option.Icon}
        img={option.img}
        isInvalid={Boolean(errorMessage)}
        isHorizontalOnSmallScreen={layout.horizontalOnSmallScreen}
        isHorizontalOnMediumScreen={layout.horizontalOnMediumScreen}
        {...registration}
        onChange={async (event) => {
          // This handler replaces the one spread from `registration`, so it must call it itself or
          // the form would miss the change. Awaiting it first means that `onInputChange` runs
          // after the form has taken the new value.
          await registration.onChange(event);
          onInputChange?.(event);
        }}
      />
    );
  });
}

/** A fieldset of iconed radio or check-box buttons registered with the form. */
export function IconedBtnCheckboxesFieldset<T extends FieldValues>({ label, displayLabel = true, ...rest }: IconedBtnCheckboxesFieldsetProps<T>) {
  // `rest` still holds `options` and `errorMessage`: both are read here and also passed on to the
  // buttons.
  const layout = choiceLayout(rest.options);
  const classes = [
    'ds-choices',
    layout.paired && 'ds-choices--paired',
    layout.horizontalOnSmallScreen && 'ds-choices--horizontal-sm',
    layout.horizontalOnMediumScreen && 'ds-choices--horizontal-md',
    layout.withPictures && 'ds-choices--pictures',
  ];
  return (
    <Fieldset label={label} displayLabel={displayLabel} errorMessage={rest.errorMessage}>
      <div className={classes.filter(Boolean).join(' ')}>
        <ChoiceButtons {...rest} layout={layout} />
      </div>
    </Fieldset>
  );
}

/** Three pictured buttons in a row on wide screens, one per row (horizontal) on phones. */
export function IconedBtnCheckboxesFieldsetThreeOnDesktopOneOnMobile<T extends FieldValues>({
  label,
  displayLabel = true,
  ...rest
}: IconedBtnCheckboxesFieldsetProps<T>) {
  // The layout is fixed and `choiceLayout` is not consulted, so neither the number of options nor
  // a missing picture changes it.
  return (
    <Fieldset label={label} displayLabel={displayLabel} errorMessage={rest.errorMessage}>
      <div className="ds-choices ds-choices--three-one ds-choices--pictures">
        <ChoiceButtons {...rest} layout={{ horizontalOnSmallScreen: true, horizontalOnMediumScreen: false }} />
      </div>
    </Fieldset>
  );
}
