/*
 * Keeps the list of chosen files and reports it, complete, to the form after each change. A choice
 * passes through `addChosenFiles`, which returns the new list together with a possible refusal and
 * whether the limit was passed; these three answers drive what is drawn. The file input exists
 * only while there is room, so its label turns into a disabled button when the list is full. The
 * form's own error arrives as a prop and is shown apart from the picker's messages.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useId, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { ChosenFile } from '../../core/assistance/AssistanceContext';
import { CrossIcon, PlusIcon } from '../../ui/components/icons';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { addChosenFiles, canAddFile as canAddMore, type AttachmentRefusal } from './attachments';
import { SvgFile, SvgInformation } from './icons';

/**
 * All props are optional. Left out, the limits are any type, names of 255, three files and a size
 * of 3,000,000.
 */
export interface AttachmentFormProps {
  /**
   * Used three times: as the chooser's filter, as the rule checked afterwards, and as the text of
   * the refusal. The filter alone is not enough, since a browser lets the user get round it.
   */
  acceptFileType?: string;
  maxFileNameLength?: number;
  maxFileCount?: number;
  maxFileSize?: number;
  label?: ReactNode;
  labelNoMore?: ReactNode;
  helpMessage?: ReactNode;
  /**
   * Read on the first render only; a later change of this prop does not replace the list.
   */
  initialValue?: ChosenFile[];
  /**
   * Receives the whole list after a choice or a removal, not just the files that changed.
   */
  updateValue?: (list: ChosenFile[]) => void;
  /** The form's own error for this field. */
  errorMessage?: ReactNode;
}

/**
 * `inputId` must be the id of the file input: the label has no click handler and relies on the
 * browser to open the chooser.
 */
export interface LabelAddFileProps {
  canAddFile: boolean;
  label: ReactNode;
  labelNoMore: ReactNode;
  inputId: string;
}

/** The link that opens the file chooser, or a disabled button once the limit is reached. */
export function LabelAddFile({ canAddFile, label, labelNoMore, inputId }: LabelAddFileProps) {
  // With a full list there is no input left for a label to point to.
  if (!canAddFile) {
    return (
      <button type="button" className="attachment-form__add attachment-form__add--disabled" disabled>
        <CrossIcon />
        <span>{labelNoMore}</span>
      </button>
    );
  }
  return (
    <label htmlFor={inputId} className="attachment-form__add">
      <PlusIcon />
      <span>{label}</span>
    </label>
  );
}

/**
 * Each reason carries its own details, and the switch gives access to the right ones.
 */
function RefusalMessage({ refusal }: { refusal: AttachmentRefusal }) {
  switch (refusal.reason) {
    case 'name':
      return <Trans>Le nom du fichier ne doit pas contenir d'accents ni de caractères spéciaux : % , $ ! ? @ &</Trans>;
    case 'type': {
      // Taken out into a plain variable so that Lingui gives the placeholder this name in the
      // message.
      const { acceptFileType } = refusal;
      return <Trans>Seules les pièces jointes au format {acceptFileType} sont acceptées.</Trans>;
    }
    case 'size': {
      const { fileName, maxFileSizeMo } = refusal;
      return <Trans>Fichier {fileName} trop volumineux, taille maximale {maxFileSizeMo}Mo</Trans>;
    }
  }
}

/** Chooses files under a picker's rules; the list goes to the form through `updateValue`. */
export function AttachmentForm({
  acceptFileType = '*',
  maxFileNameLength = 255,
  maxFileCount = 3,
  maxFileSize = 3_000_000,
  label,
  labelNoMore,
  helpMessage = '',
  initialValue = [],
  updateValue,
  errorMessage = '',
}: AttachmentFormProps) {
  const { i18n } = useLingui();
  const inputId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const [list, setList] = useState<ChosenFile[]>(initialValue);
  const [refusal, setRefusal] = useState<AttachmentRefusal | null>(null);
  // Held apart from the refusal, so both messages can stand together when one batch gives rise to
  // both.
  const [overLimit, setOverLimit] = useState(false);

  // The picker's state and the caller's copy change together; go through here so that they never
  // differ.
  const change = (next: ChosenFile[]) => {
    setList(next);
    updateValue?.(next);
  };

  const onChoose = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied before the value is cleared, because clearing it empties the input's files.
    const batch = Array.from(event.target.files ?? []);
    // Choosing the same file again must fire a change again.
    event.target.value = '';
    // An empty choice changes nothing: the list and the messages on screen stay.
    if (batch.length === 0) return;
    // The current list goes in too, so the limit counts the files already held: with one held, a
    // limit of six and six more chosen, five are added and `overLimit` is true.
    const added = addChosenFiles(list, batch, { acceptFileType, maxFileNameLength, maxFileCount, maxFileSize });
    setRefusal(added.refusal);
    setOverLimit(added.overLimit);
    change(added.list);
  };

  // Both messages speak of the last choice and no longer apply once the list has changed.
  const remove = (id: number) => {
    setRefusal(null);
    setOverLimit(false);
    // Drawn now, so that the chooser is there again (it goes while the list is full) to take the focus.
    flushSync(() => change(list.filter((chosen) => chosen.id !== id)));
    // The button just pressed has gone with its file, and the keyboard focus would be lost with
    // it.
    inputRef.current?.focus();
  };

  // The hint gives way to any file, form error or refusal, so a batch refused in full shows the
  // reason alone.
  const showHelp = Boolean(helpMessage) && list.length === 0 && !errorMessage && !refusal;
  // Shared by the disabled button and the message about files left out, so both say the same.
  const noMoreLabel = labelNoMore ?? i18n._(msg`Limite de pièce jointe atteinte`);
  return (
    <div className="attachment-form">
      {/* No chooser while the list is full: its label has given way to the disabled button. */}
      {canAddMore(list, maxFileCount) && (
        <input ref={inputRef} id={inputId} className="attachment-form__input visually-hidden" type="file" multiple accept={acceptFileType} onChange={onChoose} />
      )}
      <LabelAddFile
        canAddFile={canAddMore(list, maxFileCount)}
        label={label ?? i18n._(msg`Ajouter une pièce jointe`)}
        labelNoMore={noMoreLabel}
        inputId={inputId}
      />
      {list.length > 0 && (
        <ul className="attachment-form__list">
          {list.map(({ file, id }) => (
            <li key={id} className="attachment-form__file">
              <SvgFile className="attachment-form__file-icon" />
              <span id={`${inputId}-file-${id}`} className="attachment-form__file-name">
                {file.name}
              </span>
              <button
                type="button"
                className="attachment-form__remove"
                aria-label={i18n._(msg`Fermer`)}
                aria-describedby={`${inputId}-file-${id}`}
                onClick={() => remove(id)}
              >
                <CrossIcon />
              </button>
            </li>
          ))}
        </ul>
      )}
      {showHelp && (
        <p className="attachment-form__help">
          <SvgInformation className="attachment-form__help-icon" />
          <span>{helpMessage}</span>
        </p>
      )}
      {errorMessage && <ErrorMessage>{errorMessage}</ErrorMessage>}
      {refusal && (
        <ErrorMessage>
          <RefusalMessage refusal={refusal} />
        </ErrorMessage>
      )}
      {/* Said aloud too: the files left out would otherwise vanish without a word. */}
      {overLimit && <ErrorMessage>{noMoreLabel}</ErrorMessage>}
    </div>
  );
}
