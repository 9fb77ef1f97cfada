/** Gallery section: filled by the owner of these controls. */
export function ModalsSection() {
  return null;
}
