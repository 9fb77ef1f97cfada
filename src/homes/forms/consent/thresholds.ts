/** The threshold as the service takes it: an empty field removes it. */
export function toThresholdPatchValue(value: string | null | undefined): string | null {
  return value === undefined || value === null || value === '' ? null : value;
}

/** The form's text of a threshold from the home's settings; empty when unset. */
export function toThresholdFieldValue(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
