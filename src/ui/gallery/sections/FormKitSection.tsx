import { FormKitButtons, FormKitCards, FormKitFields } from './FormKitControls';
import { FormKitSampleForm } from './FormKitSampleForm';
import './FormKitSection.css';

/** The form kit and the design-system controls, each usable by keyboard. */
export function FormKitSection() {
  return (
    <section aria-labelledby="gallery-form-kit-title" className="gallery-form-kit">
      <h2 id="gallery-form-kit-title">Formulaires et composants</h2>
      <FormKitSampleForm />
      <FormKitFields />
      <FormKitButtons />
      <FormKitCards />
    </section>
  );
}
