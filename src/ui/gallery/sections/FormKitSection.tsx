/** Gallery section: filled by the owner of these controls. */
export function FormKitSection() {
  return null;
}
