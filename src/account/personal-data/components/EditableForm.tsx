/*
 * Assembles the editable blocks of the page, for user fields and for the password, each in a
 * mobile and a desktop layout. The block kind supplies two parts, a summary row and a form, and
 * the layout decides where they go and when each is shown. Which block is open is decided above:
 * selectedForm comes down, and onOpen and onClose report back. Both parts stay mounted in either
 * layout, so opening and closing only change visibility, reach and focus.
 */
import { useId, useRef, type ReactNode, type Ref } from 'react';
import { useUser } from '../../../core/user/useUser';
import { blockSummary, type PersonalDataFormId, type UserDataField } from '../model/fields';
import { blockState, useBlockFocus, useDesktopHeightAnimation, useInert, useTopBarBottom } from './block-hooks';
import { BackButton } from './BackButton';
import { FormOverview, PasswordFormOverview } from './FormOverview';
import { PasswordForm } from './PasswordForm';
import { PersonalDataForm } from './PersonalDataForm';

// The field blocks carry a 1 px separator under them; the password block, last, has none.
const FIELD_BLOCK_BORDER_PX = 1;

export interface EditablePasswordFormProps {
  formId: PersonalDataFormId;
  formName: string;
  /**
   * Null while no block is open. Each block compares it with its own formId, so at most one id can
   * be the open one.
   */
  selectedForm: PersonalDataFormId | null;
  onOpen: (formId: PersonalDataFormId) => void;
  onClose: () => void;
}

export interface EditableFormProps extends EditablePasswordFormProps {
  fields: readonly UserDataField[];
}

/**
 * The summary is a function because the edit button's ref belongs to the layout, which passes it
 * in while rendering; the form needs nothing from the layout and is a ready node.
 */
interface BlockParts {
  overview: (editButtonRef: Ref<HTMLButtonElement>) => ReactNode;
  form: ReactNode;
}

/**
 * Conditions that are false leave a false entry, which the filter removes before joining. An open,
 * undimmed mobile field block gives "personal-data-block personal-data-block--field
 * personal-data-block--mobile personal-data-block--open".
 */
function blockClass(kind: 'field' | 'password', layout: 'mobile' | 'desktop', blockDimmed: boolean, isOpen: boolean): string {
  return [
    'personal-data-block',
    `personal-data-block--${kind}`,
    `personal-data-block--${layout}`,
    blockDimmed && 'personal-data-block--dimmed',
    isOpen && 'personal-data-block--open',
  ]
    .filter(Boolean)
    .join(' ');
}

/** Below 768 px: the form is a panel that slides over the page while the block is open. */
function MobileBlock({ formId, formName, selectedForm, kind, parts }: EditablePasswordFormProps & { kind: 'field' | 'password'; parts: BlockParts }) {
  const { isOpen, blockDimmed, summaryDimmed } = blockState(formId, selectedForm, kind === 'password');
  const titleId = useId();
  const blockRef = useRef<HTMLDivElement>(null);
  const overviewRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLElement>(null);
  // Handed both to the summary row, which attaches it to its button, and to the focus hook, which
  // could not reach that button otherwise.
  const editButtonRef = useRef<HTMLButtonElement>(null);
  // Two levels on purpose: the first covers the whole block, panel included, the second only the
  // summary row, so the row can be out of reach while the panel is in use.
  useInert(blockRef, blockDimmed);
  useInert(overviewRef, summaryDimmed);
  // Off screen while closed: out of reach too.
  useInert(panelRef, !isOpen);
  // Kept after the useInert calls, since an element cannot take focus while it is inert.
  useBlockFocus(isOpen, blockRef, panelRef, editButtonRef);
  // While this is undefined no inline style is set, and the panel's position is left to the
  // stylesheet.
  const top = useTopBarBottom(isOpen);
  // The panel's header uses BackButton, which goes through the history and does not call onClose;
  // leaving an open panel that way relies on the open block being tied to the navigation.
  return (
    <div ref={blockRef} className={blockClass(kind, 'mobile', blockDimmed, isOpen)}>
      <div ref={overviewRef} className={summaryDimmed ? 'personal-data-block__overview personal-data-block__overview--dimmed' : 'personal-data-block__overview'} hidden={isOpen}>
        {parts.overview(editButtonRef)}
      </div>
      <section
        ref={panelRef}
        className={isOpen ? 'personal-data-panel personal-data-panel--open' : 'personal-data-panel'}
        style={top === undefined ? undefined : { top }}
        aria-labelledby={titleId}
      >
        <div className="personal-data-panel__header">
          <BackButton />
          <h2 id={titleId} className="personal-data-panel__title">
            {formName}
          </h2>
        </div>
        <div className="personal-data-panel__body">{parts.form}</div>
      </section>
    </div>
  );
}

/** From 768 px: the form takes the summary row's place and the block's height follows. */
function DesktopBlock({ formId, selectedForm, kind, parts }: EditablePasswordFormProps & { kind: 'field' | 'password'; parts: BlockParts }) {
  const { isOpen, blockDimmed, summaryDimmed } = blockState(formId, selectedForm, kind === 'password');
  // The hook provides the refs to the outer and inner boxes, and formShown, which says whether the
  // form is displayed. The extra height matches the separator: 1 for a field block, 0 for the
  // password block.
  const { blockRef, innerRef, formShown } = useDesktopHeightAnimation(isOpen, kind === 'field' ? FIELD_BLOCK_BORDER_PX : 0);
  const overviewRef = useRef<HTMLDivElement>(null);
  const formRef = useRef<HTMLDivElement>(null);
  const editButtonRef = useRef<HTMLButtonElement>(null);
  useInert(blockRef, blockDimmed);
  useInert(overviewRef, summaryDimmed);
  // Follows formShown, not isOpen: as long as the form carries the hidden attribute, nothing in it
  // can take focus.
  useBlockFocus(formShown, blockRef, formRef, editButtonRef);
  // The open class follows isOpen, while the swap between row and form follows formShown, so the
  // two may differ during the animation. The hidden attributes are opposites, so exactly one of
  // the two parts is displayed.
  return (
    <div ref={blockRef} className={blockClass(kind, 'desktop', blockDimmed, isOpen)}>
      <div ref={innerRef}>
        <div ref={overviewRef} className={summaryDimmed ? 'personal-data-block__overview personal-data-block__overview--dimmed' : 'personal-data-block__overview'} hidden={formShown}>
          {parts.overview(editButtonRef)}
        </div>
        <div ref={formRef} className="personal-data-block__form" hidden={!formShown}>
          {parts.form}
        </div>
      </div>
    </div>
  );
}

/**
 * Calls useUser, so it is a hook itself and must run on each render of the component that uses it.
 * Row and form get the same user value, so the summary follows an update made through the form.
 */
function useFieldBlockParts({ formId, formName, fields, selectedForm, onOpen, onClose }: EditableFormProps): BlockParts {
  const [user, updateUser] = useUser();
  return {
    overview: (ref) => <FormOverview ref={ref} formName={formName} formContent={blockSummary(user, fields)} enterForm={() => onOpen(formId)} />,
    form: <PersonalDataForm legend={formName} user={user} updateUser={updateUser} fields={fields} close={onClose} visible={selectedForm === formId} />,
  };
}

/**
 * A plain function, as it calls no hook: the password row shows a mask and needs no user data.
 */
function passwordBlockParts({ formId, formName, onOpen, onClose }: EditablePasswordFormProps): BlockParts {
  return {
    overview: (ref) => <PasswordFormOverview ref={ref} formName={formName} enterForm={() => onOpen(formId)} />,
    form: <PasswordForm legend={formName} close={onClose} />,
  };
}

/**
 * The mobile field block. It and its desktop counterpart are distinct components, so replacing one
 * with the other at the same place remounts the block and its local state starts over.
 */
export function EditableForm(props: EditableFormProps) {
  return <MobileBlock {...props} kind="field" parts={useFieldBlockParts(props)} />;
}

export function EditableFormWithDesktopAnimation(props: EditableFormProps) {
  return <DesktopBlock {...props} kind="field" parts={useFieldBlockParts(props)} />;
}

/**
 * Takes no fields, as the inputs of the password form are fixed by PasswordForm.
 */
export function EditablePasswordForm(props: EditablePasswordFormProps) {
  return <MobileBlock {...props} kind="password" parts={passwordBlockParts(props)} />;
}

/**
 * Same parts as the mobile password block; only the layout around them changes.
 */
export function EditablePasswordFormWithDesktopAnimation(props: EditablePasswordFormProps) {
  return <DesktopBlock {...props} kind="password" parts={passwordBlockParts(props)} />;
}
