import { MissingDataBox, type MissingDataBoxProps } from './MissingDataBox';
import { useInvalidPdlForm } from './useInvalidPdlForm';

/** The invalid meter-number box, with the complete-home form its button opens. */
export function InvalidPdlBox(props: Omit<MissingDataBoxProps, 'openPdlForm' | 'showCtaToCompleteHome'>) {
  const pdlForm = useInvalidPdlForm();
  return (
    <>
      <MissingDataBox {...props} openPdlForm={pdlForm.open} showCtaToCompleteHome />
      {pdlForm.modal}
    </>
  );
}
