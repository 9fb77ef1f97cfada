import { SanitizedHtml } from '../html/SanitizedHtml';
import { ErrorMessage } from './ErrorMessage';

type FieldErrorEntry = string | { message?: string | null } | null | undefined;

export interface FieldErrorProps {
  errors?: FieldErrorEntry[];
  error?: FieldErrorEntry;
}

function Entry({ entry }: { entry: FieldErrorEntry }) {
  if (typeof entry === 'string') return <ErrorMessage>{<SanitizedHtml html={entry} />}</ErrorMessage>;
  if (entry?.message) return <ErrorMessage>{entry.message}</ErrorMessage>;
  return null;
}

/** Error lines of a form: a text may carry emphasis and links (sanitised), an object shows its `message`. */
export function FieldError({ errors = [], error }: FieldErrorProps) {
  if (!error && errors.length === 0) return null;
  return (
    <div className="ds-field-error">
      {error && <Entry entry={error} />}
      {errors.map((entry, i) => (
        // Errors have no identity of their own; their order is stable for one answer.
        <Entry entry={entry} key={i} />
      ))}
    </div>
  );
}
