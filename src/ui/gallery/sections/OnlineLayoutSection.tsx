/** Gallery section: filled by the owner of these controls. */
export function OnlineLayoutSection() {
  return null;
}
